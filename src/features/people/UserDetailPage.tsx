import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import type { JsonMap } from "@/lib/json/Json";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { StaffActions } from "./StaffActions";
import { StaffBottomButtons } from "./StaffBottomButtons";
import { userDetailIds } from "./UserDetailArgs";
import { UserDetailCards } from "./UserDetailCards";
import { UserDetailController } from "./UserDetailController";

const Body = observer(function Body({ sheet }: { sheet: UserDetailController }) {
  const [actions] = useState(() => new StaffActions(sheet));
  return (
    <SheetScaffold
      scrolls
      bottomBar={
        <div style={{ flexShrink: 0 }}>
          <StaffBottomButtons sheet={sheet} actions={actions} />
        </div>
      }
    >
      <NetworkStateBuilder
        requiresData
        request={sheet.request}
        builder={() => <UserDetailCards sheet={sheet} actions={actions} />}
      />
    </SheetScaffold>
  );
});

/** The member and staff sheet of one person, opened by the member or staff route with its ids. */
export function UserDetailPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={UserDetailController}
      init={(signal) => new UserDetailController(userDetailIds(args), signal)}
    >
      {(sheet) => <Body sheet={sheet} />}
    </GetXView>
  );
}

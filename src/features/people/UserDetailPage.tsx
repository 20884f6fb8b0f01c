import { NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import type { JsonMap } from "@/lib/json/Json";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { StaffActions } from "./StaffActions";
import { StaffBottomButtons } from "./StaffBottomButtons";
import { userDetailIds } from "./UserDetailArgs";
import { UserDetailCards } from "./UserDetailCards";
import { UserDetailController } from "./UserDetailController";

const Body = observer(function Body({ sheet }: { sheet: UserDetailController }) {
  const [actions] = useState(() => new StaffActions(sheet));
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.grey100 }}>
      <NavBar onBack={() => Routers.back()} style={{ background: AppColors.white, flexShrink: 0 }}>
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <NetworkStateBuilder
          requiresData
          request={sheet.request}
          builder={() => <UserDetailCards sheet={sheet} actions={actions} />}
        />
      </div>
      <div style={{ flexShrink: 0 }}>
        <StaffBottomButtons sheet={sheet} actions={actions} />
      </div>
    </div>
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

import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { APIHelper } from "./APIHelper";
import { Latest } from "./Latest";

/**
 * A record kept as the server's map: first the map the page was opened with, then each newer
 * answer of its reloads, whole. A reload overtaken by a newer one is dropped; a failed answer
 * (its toast has said why) or one without data leaves the map as it was.
 */
export class LatestMap {
  map: JsonMap;
  private readonly loads = new Latest();

  constructor(map: JsonMap) {
    this.map = map;
    makeAutoObservable<this, "loads">(this, { map: observableRef, loads: false });
  }

  async reload(path: string, params: JsonMap, signal?: AbortSignal | null): Promise<void> {
    await this.loads.run(
      () => APIHelper.getElseToast(path, T.map, { params, signal }),
      (outcome) => {
        const data = outcome.ok ? outcome.value.data : null;
        if (isJsonMap(data)) runInAction(() => (this.map = data));
      },
    );
  }

  /** Gives up the reloads on their way: their answers are dropped. */
  drop(): void {
    this.loads.drop();
  }
}

import { makeAutoObservable, runInAction } from "mobx";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import type { DownloadService } from "@/core/services/download/DownloadService";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { isSecureAddress } from "@/lib/text/secureAddress";
import type { UrlLauncher } from "@/platform/launcher/UrlLauncher";
import type { PackageInstaller } from "@/platform/package/PackageInstaller";
import type { VersionInfoEntity } from "@/records/session/VersionInfoEntity";

/** The file cache keeps one package, under this key. */
export const PACKAGE_CACHE_KEY = "tavu_qelm_apk";
/** The pause between a finished download and the installer. */
export const INSTALL_DELAY_MS = 1000;
const FORCED = 2;
/** What every failed download says, a refused link included: the status toast, its words saying the failure. */
const showDownloadFailed = () => Toast.showStatus("下载失败");

export interface UpdateDialogDeps {
  downloads: Pick<DownloadService, "getFile" | "cancel" | "removeListen" | "removeFile">;
  installer: PackageInstaller;
  launcher: UrlLauncher;
  wait: (ms: number) => Promise<void>;
  /** Reports an unexpected failure (the error reporter). */
  report: (error: unknown) => void;
}

/**
 * The update dialog: its buttons form until a download reports progress, its download form
 * (progress, cancel, installing) from then on. A download that yields no file closes an optional
 * update and brings a forced one back to its buttons; a refused link says so and stays.
 */
export class UpdateDialogController {
  progress = 0;
  /** The package being fetched; null while none is. */
  downloadUrl: string | null = null;
  /** The download form shows from the first progress report; a cached package reports none. */
  isDownloadForm = false;
  isOpen = true;

  constructor(
    readonly info: VersionInfoEntity,
    private readonly closeView: () => void,
    private readonly deps: UpdateDialogDeps,
  ) {
    makeAutoObservable<UpdateDialogController, "deps" | "closeView">(this, { deps: false, closeView: false });
  }

  get isForced(): boolean {
    return Number(this.info.needUpgrade ?? 0) === FORCED;
  }

  get leftText(): string {
    return this.isForced ? "退出" : "以后再说";
  }

  get notesHeading(): string {
    return this.info.name == null ? "更新内容:" : `${this.info.name} 更新内容:`;
  }

  get isInstalling(): boolean {
    return this.progress >= 1;
  }

  /** "50.00%" and an ideographic space. */
  get percentText(): string {
    return `${(this.progress * 100).toFixed(2)}%\u3000`;
  }

  /** Closes the dialog once; a download that runs goes on without showing its progress here. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    if (this.downloadUrl != null) this.deps.downloads.removeListen(this.downloadUrl);
    this.closeView();
  }

  handleLeft(): void {
    if (this.isForced) this.deps.installer.exit();
    else this.close();
  }

  async upgradeNow(): Promise<void> {
    const link = this.info.urlAndroid ?? "";
    if (link.startsWith("market://")) {
      if (this.deps.launcher.canLaunch(link)) this.deps.launcher.launch(link);
      return;
    }
    if (this.downloadUrl != null) return;
    if (!isSecureAddress(link)) {
      logger.warn("update: refused a package link that is not https");
      showDownloadFailed();
      return;
    }
    this.downloadUrl = link;
    let file: Awaited<ReturnType<UpdateDialogDeps["downloads"]["getFile"]>> = null;
    try {
      file = await this.deps.downloads.getFile(link, PACKAGE_CACHE_KEY, (p) => this.setProgress(link, p));
    } catch (e) {
      logger.warn("update: download failed", String(e));
    }
    // A cancel, a close or a new download has taken over.
    if (!this.isOpen || this.downloadUrl !== link) return;
    if (file == null) {
      showDownloadFailed();
      // A forced update has no way round it: its buttons come back instead.
      if (this.isForced) this.reset();
      else this.close();
      return;
    }
    try {
      await this.deps.wait(INSTALL_DELAY_MS);
      if (!this.isOpen || this.downloadUrl !== link) return;
      await this.deps.installer.install(file);
      runInAction(() => this.close());
    } catch (e) {
      this.deps.report(e);
      Toast.showApiText(new NetWorkState(NetWorkKind.other, "安装失败"));
      this.reset();
    }
  }

  /** Stops the download; a package it already stored, waiting for its install, goes too. */
  cancelDownload(): void {
    if (this.downloadUrl == null) return;
    this.deps.downloads.cancel(this.downloadUrl);
    void this.deps.downloads.removeFile(PACKAGE_CACHE_KEY).catch((e: unknown) => {
      logger.warn("update: the cancelled package stayed in the cache", String(e));
    });
    this.reset();
  }

  private setProgress(link: string, progress: number): void {
    if (!this.isOpen || this.downloadUrl !== link) return;
    this.progress = progress;
    this.isDownloadForm = true;
  }

  private reset(): void {
    this.progress = 0;
    this.downloadUrl = null;
    this.isDownloadForm = false;
  }
}

import type { InstallerPlugins } from '../installer-plugins';
import type { ListenerHandle, NativeBridge, PushMessage, PushPermission } from '../native-bridge';

/** How the fake device answers a push registration. */
export type FakeRegistration = { token: string } | { error: string } | 'silent';

/** What a test may set before the app starts (in e2e, through `window.__ZV_FAKE_NATIVE__`). */
export interface FakeNativeSeed {
  native?: boolean;
  launchUrl?: string | null;
  /** App links that arrived before the app listened; the shell keeps them for its first listener. */
  openedBeforeStart?: string[];
  build?: string;
  permission?: PushPermission;
  /** The permission after the user answers the request. */
  permissionAnswer?: PushPermission;
  registration?: FakeRegistration;
  secure?: Record<string, string>;
  /** The file opener refuses the package (no installer, or the file is unreadable). */
  openerFails?: boolean;
}

/** A download the fake file transfer holds until the test ends it. */
interface PendingDownload {
  url: string;
  path: string;
  resolve: (result: { path: string }) => void;
  reject: (error: unknown) => void;
}

type Listener = (...args: never[]) => void;

/**
 * An in-memory device: records what the app asks of it and lets a test fire the device's events.
 * Unit specs use it directly; the e2e build puts it at `window.__ZV_FAKE_NATIVE__`.
 */
export class FakeNativeBridge implements NativeBridge {
  readonly isFake = true;
  native: boolean;
  launch: string | null;
  build: string;
  permission: PushPermission;
  permissionAnswer: PushPermission;
  registration: FakeRegistration;
  readonly secure: Map<string, string>;
  openerFails: boolean;
  /** Files in the app's storage, by their file:// address. */
  readonly files = new Set<string>();
  /** Calls of the app, in order: `openBrowser`, `closeBrowser`, `exitApp`, `pushRegister`, … */
  readonly calls: { name: string; args: unknown[] }[] = [];

  private readonly listeners = new Map<string, Set<Listener>>();
  private download: PendingDownload | null = null;
  // Like the shell, app links that arrive before anyone listens wait for the first listener.
  private readonly retainedUrls: string[];

  constructor(seed: FakeNativeSeed = {}) {
    this.native = seed.native ?? true;
    this.launch = seed.launchUrl ?? null;
    this.retainedUrls = [...(seed.openedBeforeStart ?? [])];
    this.build = seed.build ?? '41';
    this.permission = seed.permission ?? 'granted';
    this.permissionAnswer = seed.permissionAnswer ?? 'granted';
    this.registration = seed.registration ?? { token: 'fcm:device/1' };
    this.secure = new Map(Object.entries(seed.secure ?? {}));
    this.openerFails = seed.openerFails ?? false;
  }

  // ---- what a test drives ----

  openApp(url: string): void {
    if (this.count('appUrlOpen') === 0) this.retainedUrls.push(url);
    else this.emit('appUrlOpen', url);
  }
  pressBack(canGoBack = false): void {
    this.emit('backButton', canGoBack);
  }
  pause(): void {
    this.emit('pause');
  }
  resume(): void {
    this.emit('resume');
  }
  finishBrowser(): void {
    this.emit('browserFinished');
  }
  tapNotification(message: PushMessage): void {
    this.emit('pushTap', message);
  }
  receiveNotification(message: PushMessage): void {
    this.emit('pushReceived', message);
  }
  /** The running download reports `bytes` of `total` (0: a length the server did not tell). */
  downloadProgress(bytes: number, total: number): void {
    const download = this.download;
    if (!download) throw new Error('no download is running');
    this.emit('transferProgress', {
      type: 'download',
      url: download.url,
      bytes,
      contentLength: total,
      lengthComputable: total > 0,
    });
  }
  /** The running download completes; the package is in the app's storage. */
  finishDownload(): void {
    const download = this.takeDownload();
    this.files.add(download.path);
    download.resolve({ path: download.path });
  }
  /** The running download fails as the plugin reports a network error. */
  failDownload(message = 'Unable to resolve host'): void {
    this.takeDownload().reject(Object.assign(new Error(message), { code: 'OS-PLUG-FLTR-0010' }));
  }
  downloading(): boolean {
    return this.download !== null;
  }
  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
  called(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  // ---- the bridge ----

  isNativePlatform(): boolean {
    return this.native;
  }

  async onAppUrlOpen(listener: (url: string) => void): Promise<ListenerHandle> {
    const handle = this.listen('appUrlOpen', listener);
    this.retainedUrls.splice(0).forEach((url) => listener(url));
    return handle;
  }
  async launchUrl(): Promise<string | null> {
    return this.launch;
  }
  async onBackButton(listener: (canGoBack: boolean) => void): Promise<ListenerHandle> {
    return this.listen('backButton', listener);
  }
  async onPause(listener: () => void): Promise<ListenerHandle> {
    return this.listen('pause', listener);
  }
  async onResume(listener: () => void): Promise<ListenerHandle> {
    return this.listen('resume', listener);
  }
  async exitApp(): Promise<void> {
    this.record('exitApp');
  }
  async appBuild(): Promise<string> {
    this.record('appBuild');
    return this.build;
  }

  async openBrowser(url: string): Promise<void> {
    this.record('openBrowser', url);
  }
  async closeBrowser(): Promise<void> {
    this.record('closeBrowser');
  }
  async onBrowserFinished(listener: () => void): Promise<ListenerHandle> {
    return this.listen('browserFinished', listener);
  }

  async secureGet(key: string): Promise<string | null> {
    return this.secure.get(key) ?? null;
  }
  async secureSet(key: string, value: string): Promise<void> {
    this.secure.set(key, value);
  }
  async secureRemove(key: string): Promise<void> {
    this.secure.delete(key);
  }

  async pushPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async requestPushPermission(): Promise<PushPermission> {
    this.record('requestPushPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }
  async pushRegister(): Promise<void> {
    this.record('pushRegister');
    const registration = this.registration;
    if (registration === 'silent') return;
    // The device answers after the call returns, as the shell does.
    queueMicrotask(() =>
      'token' in registration
        ? this.emit('pushRegistration', registration.token)
        : this.emit('pushRegistrationError', registration.error),
    );
  }
  async onPushRegistration(listener: (token: string) => void): Promise<ListenerHandle> {
    return this.listen('pushRegistration', listener);
  }
  async onPushRegistrationError(listener: (error: string) => void): Promise<ListenerHandle> {
    return this.listen('pushRegistrationError', listener);
  }
  async onPushTap(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return this.listen('pushTap', listener);
  }
  async onPushReceived(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return this.listen('pushReceived', listener);
  }

  // ---- the update installer's plugins ----

  readonly plugins: InstallerPlugins = {
    filesystem: {
      getUri: async ({ path, directory }) => {
        this.record('getUri', { path, directory });
        return { uri: `file:///data/user/0/lk.zelvora.app/${directory?.toLowerCase()}/${path}` };
      },
      deleteFile: async ({ path, directory }) => {
        this.record('deleteFile', { path, directory });
        const uri = `file:///data/user/0/lk.zelvora.app/${directory?.toLowerCase()}/${path}`;
        if (!this.files.delete(uri)) throw new Error('File does not exist');
      },
    },
    fileTransfer: {
      addListener: async (_event, listener) => {
        const handle = this.listen('transferProgress', listener as Listener);
        return { remove: async () => handle.remove() };
      },
      downloadFile: (options) => {
        this.record('downloadFile', {
          url: options.url,
          path: options.path,
          progress: options.progress,
        });
        if (this.download) return Promise.reject(new Error('a download is already running'));
        return new Promise((resolve, reject) => {
          this.download = { url: options.url, path: options.path, resolve, reject };
        });
      },
    },
    fileOpener: {
      open: async (options) => {
        this.record('openFile', { filePath: options.filePath, contentType: options.contentType });
        if (this.openerFails || !this.files.has(options.filePath))
          throw new Error('File not found');
      },
    },
  };

  private takeDownload(): PendingDownload {
    const download = this.download;
    if (!download) throw new Error('no download is running');
    this.download = null;
    return download;
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private listen(event: string, listener: Listener): ListenerHandle {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  private emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (...values: unknown[]) => void)(...args);
    }
  }
}

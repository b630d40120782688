/** A build served on 127.0.0.1; `setRoot` serves another build at the same address. */
export type ServedBuild = {
  url: string;
  setRoot: (folder: string) => void;
  /** False: every request's connection is dropped, as for a host out of reach. */
  setReachable: (reachable: boolean) => void;
  close: () => Promise<void>;
};

export function serveFolder(
  folder: string,
  options?: { port?: number; host?: string },
): Promise<ServedBuild>;

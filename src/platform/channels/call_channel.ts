import { registerSingletonReset } from '../singleton_resets';
/**
 * Named call channels between the app and the host's native layer: a method name with an
 * optional map of arguments, answered by one value or an error. Calls go both ways: the app
 * invokes methods on the host, and the host calls handlers that the app installs per channel.
 */

export type ChannelValue = string | number | boolean | null | ChannelValue[] | { [key: string]: ChannelValue };
export type ChannelArguments = { [key: string]: ChannelValue };

/** The host side: whoever answers the app's calls (the browser host, or a test host). */
export interface ChannelPeer {
  /**
   * Called synchronously when the app hands a message to a channel, so the order in which
   * operations start is the order the peer sees.
   */
  invoke(channel: string, method: string, args: ChannelArguments | null): Promise<ChannelValue | undefined>;
}

export type ChannelCallHandler = (
  method: string,
  args: ChannelArguments | null,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

/** An error answered by the other side of a channel. */
export class ChannelCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChannelCallError';
  }
}

/** The other side has no handler for a method (or for the whole channel). */
export class MissingChannelHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelHandlerError';
  }
}

/** A peer with no handlers at all: every call fails as on a host without the channel. */
export const absentChannelPeer: ChannelPeer = {
  invoke: (channel, method) => Promise.reject(new MissingChannelHandlerError(channel, method)),
};

let peer: ChannelPeer = absentChannelPeer;
const appHandlers = new Map<string, ChannelCallHandler>();

export function setChannelPeer(next: ChannelPeer | null): void {
  peer = next ?? absentChannelPeer;
}

export function currentChannelPeer(): ChannelPeer {
  return peer;
}

function copyArguments(args: ChannelArguments | null | undefined): ChannelArguments | null {
  return args ? { ...args } : null;
}

/**
 * Host to app: runs the handler the app installed on `channel`. Fails like the host side
 * would when the app has installed none.
 */
export async function callAppChannel(
  channel: string,
  method: string,
  args: ChannelArguments | null = null,
): Promise<ChannelValue> {
  const handler = appHandlers.get(channel);
  if (!handler) throw new MissingChannelHandlerError(channel, method);
  const answer = await handler(method, copyArguments(args));
  return answer ?? null;
}

/** Forgets every handler the app installed; for tests. */
export function resetAppChannelHandlersForTests(): void {
  appHandlers.clear();
}

export class CallChannel {
  constructor(readonly name: string) {}

  /**
   * The message is handed to the peer before this returns, so messages on one channel reach
   * the host in the order their operations were started, awaited or not.
   */
  invokeMethod(method: string, args?: ChannelArguments | null): Promise<ChannelValue> {
    let answer: Promise<ChannelValue | undefined>;
    try {
      answer = peer.invoke(this.name, method, copyArguments(args));
    } catch (error) {
      answer = Promise.reject(error);
    }
    return answer.then((value) => value ?? null);
  }

  /** Installs (or, with null, removes) the handler of calls from the host on this channel. */
  setMethodCallHandler(handler: ChannelCallHandler | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}

/** The text a failure is logged with. */
export function channelErrorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

registerSingletonReset(resetAppChannelHandlersForTests);

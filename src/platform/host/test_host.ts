import {
  type ChannelArguments,
  ChannelCallError,
  type ChannelPeer,
  type ChannelValue,
  callAppChannel,
  MissingChannelHandlerError,
  setChannelPeer,
} from '../channels/call_channel';
import { registerSingletonReset } from '../singleton_resets';
import { HostChannels } from './channel_names';

/** One message the app handed to the host, in the order the app started them. */
export interface HostCall {
  channel: string;
  method: string;
  args: ChannelArguments | null;
}

export type TestHostHandler = (
  args: ChannelArguments | null,
  call: HostCall,
) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

const key = (channel: string, method: string) => `${channel}#${method}`;

/**
 * A scriptable stand-in for the native layer. It logs every call and answers from its
 * scripted handlers; a call it has no handler for goes to the fallback peer (the browser host
 * in browser tests) or fails as on a host without that channel.
 */
export class TestHost implements ChannelPeer {
  readonly calls: HostCall[] = [];
  private readonly handlers = new Map<string, TestHostHandler>();

  constructor(private fallback: ChannelPeer | null = null) {}

  invoke(channel: string, method: string, args: ChannelArguments | null): Promise<ChannelValue | undefined> {
    const call: HostCall = { channel, method, args: args ? structuredClone(args) : null };
    this.calls.push(call);
    const handler = this.handlers.get(key(channel, method));
    if (handler) {
      try {
        return Promise.resolve(handler(args, call));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    if (this.fallback) return this.fallback.invoke(channel, method, args);
    return Promise.reject(new MissingChannelHandlerError(channel, method));
  }

  handle(channel: string, method: string, handler: TestHostHandler): this {
    this.handlers.set(key(channel, method), handler);
    return this;
  }

  answer(channel: string, method: string, value: ChannelValue): this {
    return this.handle(channel, method, () => value);
  }

  fail(channel: string, method: string, message: string, code = 'error'): this {
    return this.handle(channel, method, () => {
      throw new ChannelCallError(code, message);
    });
  }

  clearHandlers(): this {
    this.handlers.clear();
    return this;
  }

  callsTo(channel: string, method?: string): HostCall[] {
    return this.calls.filter((call) => call.channel === channel && (method === undefined || call.method === method));
  }

  methodsCalled(channel?: string): string[] {
    return this.calls.filter((call) => channel === undefined || call.channel === channel).map((call) => call.method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Calls the app's handler on a channel as the native layer would. */
  deliver(channel: string, method: string, args: ChannelArguments | null = null): Promise<ChannelValue> {
    return callAppChannel(channel, method, args);
  }

  deliverReminderAction(action: string, isFromPush = true, assessmentId?: string): Promise<ChannelValue> {
    const args: ChannelArguments = { action, isFromPush };
    if (assessmentId !== undefined) args.assessmentId = assessmentId;
    return this.deliver(HostChannels.reminder, 'onWaterReminderAction', args);
  }

  deliverShortcutAction(name: string): Promise<ChannelValue> {
    return this.deliver(HostChannels.shortcut, 'onShortcutAction', { name });
  }
}

let installed: TestHost | null = null;

/** Puts a fresh test host in place of the native layer and returns it. */
export function installTestHost(fallback: ChannelPeer | null = null): TestHost {
  installed = new TestHost(fallback);
  setChannelPeer(installed);
  return installed;
}

export function uninstallTestHost(): void {
  installed = null;
  setChannelPeer(null);
}

registerSingletonReset(uninstallTestHost);

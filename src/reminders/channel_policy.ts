import { debugLog } from '../core';
import { type CallChannel, type ChannelArguments, type ChannelValue, channelErrorText } from '../platform';

/**
 * How a client operation treats a failed call: `logged` writes the error's text as one line
 * to the debug log, `silent` writes nothing; both then complete with the neutral result.
 */
export type FailurePolicy = 'logged' | 'silent';

export class UnexpectedChannelAnswerError extends Error {
  constructor(method: string, answer: ChannelValue) {
    super(`Unexpected answer to ${method}: ${JSON.stringify(answer)}`);
    this.name = 'UnexpectedChannelAnswerError';
  }
}

export type AnswerReader<T> = (answer: ChannelValue, method: string) => T;

export const readBoolean: AnswerReader<boolean> = (answer, method) => {
  if (typeof answer !== 'boolean') throw new UnexpectedChannelAnswerError(method, answer);
  return answer;
};

export const readInteger: AnswerReader<number> = (answer, method) => {
  if (typeof answer !== 'number' || !Number.isInteger(answer)) throw new UnexpectedChannelAnswerError(method, answer);
  return answer;
};

export const readText: AnswerReader<string> = (answer, method) => {
  if (typeof answer !== 'string') throw new UnexpectedChannelAnswerError(method, answer);
  return answer;
};

/** None is a valid answer here; anything else must be a text. */
export const readOptionalText: AnswerReader<string | null> = (answer, method) =>
  answer === null ? null : readText(answer, method);

export const ignoreAnswer: AnswerReader<void> = () => undefined;

function report(policy: FailurePolicy, error: unknown): void {
  if (policy === 'logged') debugLog(channelErrorText(error));
}

/**
 * Sends the message at once (before the first wait, so sending order is starting order) and
 * reads the answer; a failure or an answer of the wrong type yields `neutral`.
 */
export async function callWithPolicy<T>(
  channel: CallChannel,
  method: string,
  args: ChannelArguments | null,
  policy: FailurePolicy,
  read: AnswerReader<T>,
  neutral: T,
): Promise<T> {
  const answer = channel.invokeMethod(method, args);
  try {
    return read(await answer, method);
  } catch (error) {
    report(policy, error);
    return neutral;
  }
}

export function sendWithPolicy(
  channel: CallChannel,
  method: string,
  args: ChannelArguments | null,
  policy: FailurePolicy,
): Promise<void> {
  return callWithPolicy(channel, method, args, policy, ignoreAnswer, undefined);
}

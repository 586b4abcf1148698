/** The payloads the guest's messages leave on the channel as `interlocutor_reply`. */

export const INTERLOCUTOR_REPLY = 'interlocutor_reply';
export const GO_TO_ACTION = 'go_to_action';

export interface BotButton {
  title?: string;
  type?: string;
  action?: { type?: string; url?: string; target?: { type?: string; id?: string } };
}

export interface ReplyBody {
  type: unknown;
  message: unknown;
  target?: { type: unknown; id: unknown };
}

export interface InterlocutorReply {
  token: string;
  params: { debug: 0; display: true };
  body: ReplyBody;
}

export function textBody(text: string): ReplyBody {
  return { type: 'text', message: text };
}

export function buttonBody(button: BotButton): ReplyBody {
  const type = button.action?.type;
  const body: ReplyBody = { type, message: button };
  if (type === GO_TO_ACTION)
    body.target = { type: button.action?.target?.type, id: button.action?.target?.id };
  return body;
}

/** A quick-reply button is told from a typed entry by its `type` field. */
export function replyBodyOf(entry: { text?: unknown; type?: unknown }): ReplyBody {
  if (!('type' in entry) || entry.type === undefined)
    return textBody(typeof entry.text === 'string' ? entry.text : '');
  // An entry with a type is one of the bot's buttons, whose members buttonBody reads as optional.
  return buttonBody(entry as BotButton);
}

export function interlocutorReply(token: string, body: ReplyBody): InterlocutorReply {
  return { token, params: { debug: 0, display: true }, body };
}

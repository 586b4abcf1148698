/**
 * Reading the frames of the vendor's socket: phoenix protocol version 2, each frame a JSON text
 * [join_ref, ref, topic, event, payload]. The vendor sends nothing else, so a frame of another
 * form (not JSON, another shape, binary) is dropped here: the channel client's own reader throws
 * on such a frame, and an error thrown from a socket event ends the app on the phone.
 */
import { isRecord } from '@core/utils/records';

export interface ChannelFrame {
  join_ref: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

/** The event of a reply to a push, whose payload the channel client reads as a record. */
const REPLY_EVENT = 'phx_reply';

const isRef = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** The frame in `raw`, or undefined when it is not one. */
export function decodeFrame(raw: unknown): ChannelFrame | undefined {
  if (typeof raw !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(frame) || frame.length !== 5) return undefined;
  const [join_ref, ref, topic, event, payload]: unknown[] = frame;
  if (!isRef(join_ref) || !isRef(ref) || typeof topic !== 'string' || typeof event !== 'string') {
    return undefined;
  }
  if (event === REPLY_EVENT && !isRecord(payload)) return undefined;
  return { join_ref, ref, topic, event, payload };
}

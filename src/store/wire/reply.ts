import { MissingPathValue } from '../../utils/encoding';
import type { FilePart, RequestBody } from '../records';
import { formatUnpaddedStamp } from '../../utils/timeTexts';

/** A reply to a message thread, before it becomes the multipart body. */
export interface ReplyForm {
  /** Picked pictures, in the order they were picked. */
  images: readonly FilePart[];
  /** Picked documents, in the order they were picked. */
  documents: readonly FilePart[];
  /** The thread's id. */
  fkMessage: string | number;
  replyText: string;
  /** `formatUnpaddedStamp` of the time of sending. */
  datetime: string;
}

export interface ReplyInput {
  fkMessage: string | number;
  /** The typed text; pass nothing (or '') when the files are sent from the attachment sheet. */
  text?: string;
  images?: readonly FilePart[];
  documents?: readonly FilePart[];
  at: Date;
}

export function replyForm(input: ReplyInput): ReplyForm {
  return {
    images: input.images ?? [],
    documents: input.documents ?? [],
    fkMessage: input.fkMessage,
    replyText: (input.text ?? '').trim(),
    datetime: formatUnpaddedStamp(input.at),
  };
}

type Part = readonly [string, string | FilePart];

/**
 * The parts in the order the server reads them: every attachment as msgReplyAttachments[i]
 * (pictures first, then documents, one index each), then fkMessage, replyText and datetime.
 */
export function replyParts(form: ReplyForm): Part[] {
  if (form?.fkMessage === undefined || form.fkMessage === null || form.fkMessage === '') {
    throw new MissingPathValue('message id');
  }
  const files = [...(form.images ?? []), ...(form.documents ?? [])];
  const parts: Part[] = files.map((file, index) => [`msgReplyAttachments[${index}]`, file] as const);
  parts.push(['fkMessage', String(form.fkMessage)]);
  parts.push(['replyText', String(form.replyText ?? '')]);
  parts.push(['datetime', String(form.datetime ?? '')]);
  return parts;
}

export function replyBody(form: ReplyForm): RequestBody {
  return { kind: 'multipart', parts: replyParts(form) };
}

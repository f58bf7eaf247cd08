import type { RequestError } from './requestError';

/** The usual record of one request family's slice, its data field named `F`. */
export type SliceState<F extends string = 'data', D = unknown> = { [K in F]: D } & {
  error: RequestError;
  loading: boolean;
  success: boolean | null;
};

export type PagedSliceState<F extends string = 'data', D = unknown[]> = SliceState<F, D> & {
  count: unknown;
};

/** A bare value slice: null, or the text of the last Y_SUCCESS. */
export type ValueSlice = string | null;

/** What a screen sends for one page of a list. */
export interface PageRequest {
  params?: string;
  page: number | string;
  [member: string]: unknown;
}

/** What the worker posts back with a page: the whole answer and the requested page. */
export interface PageResult {
  data: unknown;
  page: unknown;
}

/** The outcome of one HTTP call. */
export interface CallResult {
  data: unknown;
  status: boolean;
  responseCode?: number;
}

/** A file part of a multipart body: a picked file on a phone, or a browser file. */
export type FilePart = { uri: string; name: string; type: string } | { file: Blob; name: string; type?: string };

export type RequestBody =
  | { kind: 'form'; text: string }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: readonly (readonly [string, string | FilePart])[] };

/**
 * The table run of the request families against the stand-in school server: what goes over the
 * wire, and what the slice holds after a success, an error answer, a transfer failure and a 401.
 * Each section of the table is a test file of its own (families.<section>.test.ts).
 */
import type { RecordedRequest, SchoolServer } from '../../../school-server/server';
import { recordingStore, signIn, typesOf, until } from '../../../test-utils/school';
import { ActionTypes, type StoreAction } from '../../store/actionTypes';
import type { AppStore } from '../../store';
import { isRequestFailure } from '../../store/requestError';
import type { AppState } from '../../store/slices';

export const API = '/schools/LARIVAN/app';
const DEAD_SCHOOL = 'http://127.0.0.1:9/schools/LARIVAN';

// ---- what went out ----

export type BodyKind = 'none' | 'form' | 'json' | 'multipart';

export interface Sent {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Under the school's API root, or absolute from "/" with `outside`. */
  path: string;
  query?: string;
  kind?: BodyKind;
  /** The exact body text (form and JSON). */
  body?: string;
  /** Multipart parts in order: a text, or a file's name, media type and content. */
  parts?: [string, string | { file: string; type: string; text: string }][];
  accept?: false;
  /** The gateway: no school root, no token. */
  outside?: true;
}

export type Ctx = { token: string; prepared: Record<string, any> };

export interface Case {
  name: string;
  slice: keyof AppState;
  send: (ctx: Ctx) => StoreAction;
  sent: Sent[] | ((ctx: Ctx) => Sent[]);
  /** What the slice holds after a success against the stand-in. */
  holds: (slice: any, ctx: Ctx) => void;
  /** The slice's own member names where they differ. */
  fields?: { data?: string; loading?: string; error?: string; success?: string | null };
  /** Which part of a refused answer becomes the error. */
  errorFrom: 'answer' | 'data' | 'errors';
  signsOut: boolean;
  /** A failure also empties the data. */
  emptiesOnFailure?: true;
  prepare?: (store: AppStore, ctx: Ctx) => Promise<void>;
}

export const get = (path: string, query = ''): Sent[] => [{ method: 'GET', path, query }];

export const file = (name: string, type: string, text: string) => ({ file: new Blob([text], { type }), name, type });

export const questions = {
  fractions: [
    { id: 2011, ans: 'a' },
    { id: 2012, ans: 'b' },
    { id: 2013, ans: 'c' },
    { id: 2014, ans: 'd' },
  ],
  science: { id: 3101, ans: 'b' },
};

/** Chosen fees whose paying amounts add up, in floating point, to a hair above 0.3 rupees. */
export const feeGroups = [
  {
    categoryName: 'Tuition Fee',
    fee_particulars: [
      { id: 102, amount: 12500, fine: 0, discount: 0, amountTobePaid: 12500, payingAmount: 0.1, isSelected: true },
    ],
  },
  {
    categoryName: 'Activities',
    fee_particulars: [
      { id: 301, amount: 750.5, fine: 0, discount: 0, amountTobePaid: 750.5, payingAmount: 0.2, isSelected: true },
    ],
  },
];
export const PAID_ON = new Date(2026, 2, 5, 11, 0, 0);
export const feeOrderJson = (orderId: string) =>
  `{"orderId":"${orderId}","grandTotal":0.3,"paidDate":"2026-03-05","totalDiscount":0,"totalFine":0,` +
  `"status":"Order Created","Particulars":[` +
  `{"amount":12500,"fine":0,"discount":0,"netAmount":12500,"payingAmount":0.1,"fkFeeParticulars":102},` +
  `{"amount":750.5,"fine":0,"discount":0,"netAmount":750.5,"payingAmount":0.2,"fkFeeParticulars":301}]}`;

export const FAR_YEAR = new Date().getFullYear() + 2;
export const thisMonth = new Date();
export const soon = new Date(thisMonth.getFullYear(), thisMonth.getMonth(), thisMonth.getDate() + 4);

/** Sends the request and resolves once its worker has posted its last X_LOADING. */
export async function run(store: AppStore, actions: StoreAction[], action: StoreAction) {
  const from = actions.length;
  const done = `${action.type}_LOADING`;
  store.dispatch(action);
  await until(store, () => actions.slice(from).some((a) => a.type === done && a.state === false));
  return from;
}

/** Runs every case of one section of the table against `server`. */
export function runFamilyCases(server: SchoolServer, cases: Case[]) {
  const REFUSED = { success: false, data: { error: 'The server refused.' }, errors: { field: ['Not valid.'] } };
  const refusedText = {
    answer: JSON.stringify(REFUSED),
    data: '{"error":"The server refused."}',
    errors: '{"field":["Not valid."]}',
  };

  async function setUp(c: Case) {
    const { store, actions } = await recordingStore();
    const ctx: Ctx = { token: signIn(store, server), prepared: {} };
    if (c.prepare) await c.prepare(store, ctx);
    return { store, actions, ctx };
  }

  const sentOf = (c: Case, ctx: Ctx) => (typeof c.sent === 'function' ? c.sent(ctx) : c.sent);
  const fieldsOf = (c: Case) => ({
    data: c.fields?.data ?? 'data',
    loading: c.fields?.loading ?? 'loading',
    error: c.fields?.error ?? 'error',
    success: c.fields?.success === undefined ? 'success' : c.fields.success,
  });

  async function partsOf(request: RecordedRequest) {
    const form = await new Response(request.body, {
      headers: { 'Content-Type': request.contentType ?? '' },
    }).formData();
    // React Native's FormData type hides the entries that Node's has.
    const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
    const parts: [string, unknown][] = [];
    for (const [name, value] of entries) {
      parts.push([
        name,
        typeof value === 'string' ? value : { file: value.name, type: value.type, text: await value.text() },
      ]);
    }
    return parts;
  }

  const CONTENT_TYPE: Record<BodyKind, RegExp | undefined> = {
    none: undefined,
    form: /^application\/x-www-form-urlencoded$/,
    json: /^application\/json$/,
    multipart: /^multipart\/form-data; boundary=\S+$/,
  };

  async function expectSent(requests: RecordedRequest[], expected: Sent[], token: string) {
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expected.map((e) => `${e.method} ${e.outside ? '' : API}${e.path}${e.query ? `?${e.query}` : ''}`),
    );
    for (const [i, e] of expected.entries()) {
      const request = requests[i];
      const kind = e.kind ?? 'none';
      // Without an Accept of the app's own, Node's fetch sends its default "*/*".
      if (e.accept === false) expect([undefined, '*/*']).toContain(request.headers.accept);
      else expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBe(e.outside ? undefined : `token ${token}`);
      if (kind === 'none') {
        expect(request.headers['content-type']).toBeUndefined();
        expect(request.body).toBe('');
      } else {
        expect(request.headers['content-type']).toMatch(CONTENT_TYPE[kind] as RegExp);
      }
      if (e.body !== undefined) expect(request.body).toBe(e.body);
      if (e.parts) expect(await partsOf(request)).toEqual(e.parts);
    }
  }

  describe.each(cases)('$name', (c) => {
    it('sends exactly its request and keeps the answer in its slice', async () => {
      const { store, actions, ctx } = await setUp(c);
      const action = c.send(ctx);
      const from = await run(store, actions, action);

      await expectSent(server.requests(), sentOf(c, ctx), ctx.token);
      const type = action.type;
      expect(typesOf(actions, from)).toEqual([
        type,
        `${type}_LOADING`,
        `${type}_ERROR`,
        `${type}_SUCCESS`,
        `${type}_LOADING`,
      ]);
      const f = fieldsOf(c);
      const slice = store.getState()[c.slice] as any;
      expect(slice[f.error]).toBeNull();
      expect(slice[f.loading]).toBe(false);
      if (f.success) expect(slice[f.success]).toBe(true);
      else expect(slice).not.toHaveProperty('success');
      c.holds(slice, ctx);
    });

    it('keeps the error answer (or the member it names) and the data it had', async () => {
      const { store, actions, ctx } = await setUp(c);
      await run(store, actions, c.send(ctx));
      const before = store.getState()[c.slice] as any;
      const last = sentOf(c, ctx).at(-1) as Sent;
      server.script({ method: last.method, path: `${API}${last.path}`, status: 400, body: REFUSED });
      await run(store, actions, c.send(ctx));

      const f = fieldsOf(c);
      const slice = store.getState()[c.slice] as any;
      expect(slice[f.error]).toBe(refusedText[c.errorFrom]);
      expect(slice[f.loading]).toBe(false);
      if (f.success) expect(slice[f.success]).toBe(false);
      expect(slice[f.data]).toEqual(c.emptiesOnFailure ? [] : before[f.data]);
      expect(store.getState().token).toBe(ctx.token);
    });

    it('ends a transfer failure as a failure', async () => {
      const { store, actions, ctx } = await setUp(c);
      await run(store, actions, c.send(ctx));
      const before = store.getState()[c.slice] as any;
      store.dispatch({ type: ActionTypes.API_SUCCESS, data: DEAD_SCHOOL });
      await run(store, actions, c.send(ctx));

      const f = fieldsOf(c);
      const slice = store.getState()[c.slice] as any;
      expect(isRequestFailure(slice[f.error])).toBe(true);
      expect(slice[f.loading]).toBe(false);
      if (f.success) expect(slice[f.success]).toBe(false);
      expect(slice[f.data]).toEqual(c.emptiesOnFailure ? [] : before[f.data]);
    });

    it(c.signsOut ? 'signs the user out on a 401' : 'keeps the user signed in on a 401', async () => {
      const { store, actions, ctx } = await setUp(c);
      const last = sentOf(c, ctx).at(-1) as Sent;
      server.script({
        method: last.method,
        path: `${API}${last.path}`,
        status: 401,
        body: { detail: 'Session expired.' },
      });
      const from = await run(store, actions, c.send(ctx));

      const state = store.getState();
      const slice = state[c.slice] as any;
      expect(slice[fieldsOf(c).error]).not.toBeNull();
      if (c.signsOut) {
        expect(state.token).toBeNull();
        // The album's check sees only the answer's data, so the fixed text is shown.
        expect(state.error_message).toEqual(
          c.errorFrom === 'data' ? expect.stringMatching(/re-login$/) : 'Session expired.',
        );
      } else {
        expect(state.token).toBe(ctx.token);
        expect(typesOf(actions, from)).not.toContain('POST_LOGOUT_SUCCESS');
      }
    });
  });
}

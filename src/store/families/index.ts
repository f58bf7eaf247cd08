import type { FamilyRow } from '../familyTable';
import { signInFamilies } from './signIn';
import { homeFamilies } from './home';
import { newsFamilies } from './news';
import { feesFamilies } from './fees';
import { onlineExamsFamilies } from './onlineExams';
import { recordsFamilies } from './records';
import { leaveFamilies } from './leave';
import { elearningFamilies } from './elearning';

export type { Chapter, ChapterPage, Id, PageQuery } from './rowParts';

/**
 * Every request family of the app, one row each, written by section in this folder: its action
 * types, creator, slice record and call. Types, slices, creators and watchers are all generated
 * from this table; the families with a worker of their own (sign-in, one-time password, the fee
 * payment chain) have no `call` here and are wired in the workers.
 */
export const families = {
  ...signInFamilies,
  ...homeFamilies,
  ...newsFamilies,
  ...feesFamilies,
  ...onlineExamsFamilies,
  ...recordsFamilies,
  ...leaveFamilies,
  ...elearningFamilies,
} as const satisfies Record<string, FamilyRow>;

export type Families = typeof families;
export type FamilyName = keyof Families;

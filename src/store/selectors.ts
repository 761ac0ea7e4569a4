// Values derived from the store that many screens need.
import { APPS_WITH_SIMPLE_MODAL, TARGET_LANGUAGE } from '../config/constants';
import type { OwnListRecord, RootState } from './types';

const EDITION_OFFERS_KANA_CHOICE = APPS_WITH_SIMPLE_MODAL.includes(TARGET_LANGUAGE);

/**
 * Whether Japanese is practised in kana: always false in an edition without the
 * choice; otherwise the learner's choice, without a value until they choose.
 */
export function practiceWithJaSimple(state: Pick<RootState, 'flow'>): boolean | undefined {
  return EDITION_OFFERS_KANA_CHOICE ? state.flow.practiceWithJaSimple : false;
}

let lastOwnListsInput: readonly OwnListRecord[] | undefined;
let lastOwnListsResult: OwnListRecord[] = [];

/**
 * The own lists that are not deleted, newest first (equal times keep their
 * stored order). The same result list comes back while `flow.ownLists` is the
 * same list.
 */
export function ownLists(state: Pick<RootState, 'flow'>): OwnListRecord[] {
  const input = state.flow.ownLists;
  if (input !== lastOwnListsInput) {
    lastOwnListsInput = input;
    lastOwnListsResult = input.filter((list) => list.deletedAt == null).sort((a, b) => b.createdAt - a.createdAt);
  }
  return lastOwnListsResult;
}

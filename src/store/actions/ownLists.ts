// The learner's own word lists: create, toggle a word, rename, delete (the record stays).
import * as types from '../actionTypes';
import { now } from '../../services/clock';
import { tracker } from '../../services/tracker';
import { store } from '..';
import type { ActionOf, AppThunk, OwnListRecord } from '../types';

/**
 * A new list; its id is the creation time. Two lists made within the same millisecond would share
 * an id (and every later edit), so a taken id moves on to the next free millisecond.
 */
export function createOwnList({ name, wordIDs }: { name: string; wordIDs?: number[] }): ActionOf<'CREATE_OWN_LIST'> {
  void tracker.logEvent('OwnList_Created');
  let time = now();
  const taken = new Set(store.getState().flow.ownLists.map((list) => list.id));
  while (taken.has(time)) time += 1;
  return {
    type: types.CREATE_OWN_LIST,
    payload: { id: time, name, wordIDs: wordIDs ? [...wordIDs] : [], createdAt: time, updatedAt: time },
  };
}

/**
 * Dispatches the lists with the one named by `wordListID` changed by `change`. A deleted list is
 * left as it is: it takes no new words and no new name.
 */
function editList(wordListID: number, change: (list: OwnListRecord, at: number) => OwnListRecord | undefined): AppThunk {
  return (dispatch, getState) => {
    const lists = getState().flow.ownLists;
    const at = now();
    let changed = false;
    const next = lists.map((list) => {
      if (list.id !== wordListID || list.deletedAt != null) return list;
      const edited = change(list, at);
      if (!edited) return list;
      changed = true;
      return edited;
    });
    dispatch({ type: types.UPDATE_OWN_LISTS, payload: changed ? next : lists });
  };
}

/** Removes the word from the list when it holds it, else appends it. */
export function addRemoveWordToOwnList({ wordListID, wordID }: { wordListID: number; wordID: number }): AppThunk {
  return editList(wordListID, (list, at) => ({
    ...list,
    wordIDs: list.wordIDs.includes(wordID) ? list.wordIDs.filter((id) => id !== wordID) : [...list.wordIDs, wordID],
    updatedAt: at,
  }));
}

export function updateWordListName({ wordListID, name }: { wordListID: number; name: string }): AppThunk {
  return editList(wordListID, (list, at) => (name ? { ...list, name, updatedAt: at } : undefined));
}

/** Marks the list deleted and empties it; the record stays so that synchronisation sees the deletion. */
export function deleteOwnList({ wordListID }: { wordListID: number }): AppThunk {
  return editList(wordListID, (list, at) => ({ ...list, wordIDs: [], deletedAt: at }));
}

/** Action creators of the wishlist, kept per user on the device. */
import {
  addParkToWishlist as parkAdded,
  removeParkFromWishlist as parkRemoved,
  wishlistLoaded,
} from '../state/slices/zema';
import type { GetState } from '../state/store';
import { wishlistKey } from './sessionKeys';
import { type DataActionsDeps, type Thunk } from './dataActionsCommon';

/** The stored wishlist, or null when the text is not a list. */
function parseWishlist(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string');
}

export function createWishlistActions(deps: DataActionsDeps) {
  const { deviceStorage } = deps;

  function saveWishlist(getState: GetState): void {
    const { wishlist, persistUser } = getState().zema;
    deviceStorage.setItem(wishlistKey(persistUser.email), JSON.stringify(wishlist)).catch(() => undefined);
  }

  function addParkToWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch(parkAdded(parkId));
      saveWishlist(getState);
    };
  }

  function removeParkFromWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch(parkRemoved(parkId));
      saveWishlist(getState);
    };
  }

  /**
   * The list stored under the wishlist key of `email`, without touching the store. Nothing
   * stored, or a text that is no list, reads as an empty list; the text stays as it is until the
   * guest saves a list. Fails when the storage cannot be read.
   */
  function readWishlist(email: unknown): Thunk<string[]> {
    return async () => {
      const text = await deviceStorage.getItem(wishlistKey(email));
      return (text === null ? null : parseWishlist(text)) ?? [];
    };
  }

  /** The list of the e-mail of the sign-in record, into the store. Fails when the storage cannot be read. */
  function loadWishlist(): Thunk {
    return async (dispatch, getState) => {
      const wishlist = await dispatch(readWishlist(getState().zema.persistUser.email));
      dispatch(wishlistLoaded(wishlist));
    };
  }

  return {
    addParkToWishlist,
    removeParkFromWishlist,
    readWishlist,
    loadWishlist,
  };
}

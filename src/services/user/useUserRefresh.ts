import { useEffect, useState } from 'react';

import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import { type MeQueryData, USER_ME } from '@/services/graphql';
import { readAccessToken } from '@/services/storage';
import { setUserInfo, useAppDispatch } from '@/store';

/**
 * Asks the server for the signed-in learner with the stored access token, once it has been read,
 * and makes the answer the store's `user`. No stored token, or a failed query, leaves the user as
 * it was. Gives the token held and whether the query is in flight.
 */
export function useUserRefresh(fetchPolicy?: WatchQueryFetchPolicy) {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void readAccessToken().then((stored) => {
      if (live && stored !== null) setToken(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const me = useQuery<MeQueryData>(USER_ME, {
    variables: { token },
    skip: token === null,
    fetchPolicy,
  });
  useEffect(() => {
    if (me.data?.me) dispatch(setUserInfo(me.data.me));
  }, [dispatch, me.data]);
  return { token, loading: me.loading };
}

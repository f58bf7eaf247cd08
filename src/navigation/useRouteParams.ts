import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { decodeParams, type ParamRoute, type RouteParams } from './params';

/**
 * The params of the screen's route, decoded once per params the route is given (by the route's
 * row of `paramDecoders`): typed members, each absent unless it is of its kind; undefined when
 * the route came with no params. With `select`, what the screen draws of them (its folder's
 * decoder, defined outside the component), decoded as often.
 */
export function useRouteParams<R extends ParamRoute>(route: R): RouteParams<R> | undefined;
export function useRouteParams<R extends ParamRoute, T>(route: R, select: (params: RouteParams<R> | undefined) => T): T;
export function useRouteParams<R extends ParamRoute, T>(
  route: R,
  select?: (params: RouteParams<R> | undefined) => T,
): T | RouteParams<R> | undefined {
  const { params } = useRoute();
  return useMemo(() => {
    const decoded = decodeParams(route, params);
    return select ? select(decoded) : decoded;
  }, [route, params, select]);
}

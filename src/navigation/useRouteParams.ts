import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { decodeParams, type ParamRoute, type RouteParams } from './params';

/**
 * The params of the screen's route, decoded once per params the route is given (by the route's
 * row of `paramDecoders`): typed members, each absent unless it is of its kind. Undefined when
 * the route came with no params.
 */
export function useRouteParams<R extends ParamRoute>(route: R): RouteParams<R> | undefined {
  const { params } = useRoute();
  return useMemo(() => decodeParams(route, params), [route, params]);
}

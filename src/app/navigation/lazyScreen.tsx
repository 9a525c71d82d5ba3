import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadGraphQLClient } from '@/app/graphql/GraphQLProvider';

/**
 * A screen whose code is loaded when it is first opened; it is drawn once the GraphQL client is
 * there too.
 */

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<any>>) {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([load(), loadGraphQLClient()]);
    return { default: component as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

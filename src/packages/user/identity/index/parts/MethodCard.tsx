import type { StyleProp, ViewStyle } from 'react-native';

import type { UserStats } from '@/core/api';
import type { RoutePath } from '@/core/router';
import { IdentityActionCard } from './IdentityCard';
import type { IDENTITY_METHODS } from './identityMethods';

type Method = (typeof IDENTITY_METHODS)[keyof typeof IDENTITY_METHODS];

/** The card of one method for the current stats; without stats its state is unknown. */
interface MethodCardProps {
  method: Method;
  stats?: UserStats;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function MethodCard({ method, stats, style, testID }: MethodCardProps) {
  return (
    <IdentityActionCard
      icon={method.icon}
      title={method.title}
      description={method.description}
      isFinished={stats ? method.isFinished(stats) : undefined}
      formRoute={method.formRoute}
      detailRoute={'detailRoute' in method ? (method.detailRoute as RoutePath) : undefined}
      style={style}
      testID={testID}
    />
  );
}

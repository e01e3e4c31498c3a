/*
 * Renders the pieces that the image and text service cards are assembled from: title, areas with
 * verification, labels and the call button. Each piece takes only the fields it shows and lets the
 * card decide its position. The texts and chips hold no state. The button alone acts, passing the
 * service id to the virtual-number call hook.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';
import type { ServiceItem } from '../schemas';
import { VIRTUAL_PHONE_FETCH_FAILED, useVirtualPhoneCall } from '../virtualPhoneCall';

export function ServiceTitle({ service }: { service: Pick<ServiceItem, 'title'> }) {
  return (
    <Text style={styles.title} numberOfLines={2}>
      {service.title}
    </Text>
  );
}

export interface ServiceDescriptionProps {
  service: Pick<ServiceItem, 'areas' | 'identity_company'>;
  /** Areas and verification on one line; else the verification under the areas. */
  horizontal?: boolean;
}

/** Where the provider works ("…可服务", only the areas cut) and its company verification. */
export function ServiceDescription({ service, horizontal = false }: ServiceDescriptionProps) {
  const hasAreas = service.areas.length > 0;
  // Returning null leaves no empty box behind, so the parent's `gap` adds no blank space for a
  // service with neither areas nor verification.
  if (!hasAreas && !service.identity_company) return null;
  return (
    <View style={horizontal ? styles.horizontal : styles.vertical} testID="service-description">
      {hasAreas ? (
        <View style={styles.areas}>
          <Text style={styles.areaText} numberOfLines={1}>
            {service.areas.join('/')}
          </Text>
          <Text style={styles.serve}>可服务</Text>
        </View>
      ) : null}
      {service.identity_company ? (
        <View style={styles.verified}>
          <StaticImage src="service/service.verified.png" size={20} />
          <Text style={styles.verifiedText}>企业认证</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Every label as a chip, wrapping onto more lines. */
export function TagListView({ labels, style }: { labels: readonly string[]; style?: StyleProp<ViewStyle> }) {
  // The index is part of the key because labels are not made unique: two equal labels at 0 and 1
  // still get different keys.
  return (
    <View style={[styles.tags, style]} testID="service-tag-list">
      {labels.map((label, index) => (
        <View key={`${index}-${label}`} style={styles.tag}>
          <Text style={styles.tagText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** "电话询价": the virtual-number call, its tap kept from the card. */
export function CallButton({ serviceId, style }: { serviceId: number; style?: StyleProp<ViewStyle> }) {
  const call = useVirtualPhoneCall();
  const onPress = (event: GestureResponderEvent) => {
    // Without this the press could also reach the surrounding card, whose own handler opens the
    // detail page. The optional calls tolerate a press delivered without an event or without that
    // method.
    event?.stopPropagation?.();
    // `noNumberText` replaces the default message shown when the request succeeds but brings no
    // number.
    call({ id: serviceId, noNumberText: VIRTUAL_PHONE_FETCH_FAILED });
  };
  return (
    <Pressable style={[styles.call, style]} onPress={onPress} testID={`service-call-button-${serviceId}`}>
      <StaticImage src="common/call.green.small.png" size={16} />
      <Text style={styles.callText}>电话询价</Text>
    </Pressable>
  );
}

/**
 * `areas` and `areaText` may shrink while `serve` and `verified` may not, so a long area list is
 * ellipsised before the suffix or the badge loses room. In `call`, the appended `1A` is an alpha
 * of 26/255, about 10%, which works only while `theme.basic.green` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: theme.text.primary },
  horizontal: { flexDirection: 'row', alignItems: 'center', gap: 10, overflow: 'hidden' },
  vertical: { gap: 4 },
  areas: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  areaText: { flexShrink: 1, fontSize: 12, color: theme.text.helper },
  serve: { flexShrink: 0, fontSize: 12, color: theme.text.helper },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 0 },
  verifiedText: { fontSize: 12, color: theme.basic.gold },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1, minWidth: 0 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.grey.line,
    backgroundColor: theme.basic.white,
  },
  tagText: { fontSize: 11, color: theme.text.main },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 2,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.basic.primary,
    backgroundColor: `${theme.basic.green}1A`,
  },
  callText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.primary },
});

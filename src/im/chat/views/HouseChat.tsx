/*
 * Draws the house cards of a chat, one for a single house and one for a recommended list. Both
 * take their picture through HouseImage and compute their route from the card's content plus the
 * optional agentId only when tapped. Navigation goes through navigateQuietly, and its promise is
 * not awaited. Neither card keeps state, so what is shown depends on the props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';

import { houseCardRoute, houseCardTags, houseListCardRoute } from '../cardRoutes';

const PLACEHOLDER = 'system/image.placeholder.png';
/**
 * No-break spaces around the bar keep a line from wrapping next to it; two tags "A" and "B" come
 * out as "A | B".
 */
const TAG_SEPARATOR = '\u00a0|\u00a0';

function HouseImage({ src }: { src?: string }) {
  // The || also catches an empty address, which ?? would let through as a source. The same picture
  // is handed over as fallbackSrc as well.
  return <UniImage src={src || PLACEHOLDER} width="100%" height={170} fallbackSrc={PLACEHOLDER} />;
}

/**
 * Only house_id and house_type are required, as the route is built from them; every other field
 * may be absent and is then left blank or left out.
 */
export interface HouseChatProps {
  content: {
    house_id: number;
    house_type: number;
    title?: string;
    room?: string;
    district?: string;
    commercial?: string;
    acreage?: string;
    decoration?: string;
    price?: string;
    price_unit?: string;
    unit_price?: string;
    unit_price_unit?: string;
    house_img?: string;
  };
  agentId?: string;
}

/** A house card: picture, title, tags and prices; a tap opens the house's detail page. */
export function HouseChat({ content, agentId }: HouseChatProps) {
  const tags = houseCardTags(content);
  const open = () => void navigateQuietly(router.push(houseCardRoute(content.house_id, content.house_type, agentId)));
  // The unit price needs both its number and its unit, so a lone "12000" without a unit is not
  // printed. The tag line is dropped when there are no tags, which also spares the gap it would
  // take up in the column.
  return (
    <Pressable onPress={open} testID="chat-house">
      <HouseImage src={content.house_img} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {`${content.title ?? ''} ${content.decoration ?? ''}`}
        </Text>
        {tags.length > 0 ? (
          <Text style={styles.tags} numberOfLines={1}>
            {tags.join(TAG_SEPARATOR)}
          </Text>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.price}>{content.price}</Text>
          <Text style={styles.priceUnit}>{content.price_unit}</Text>
          {content.unit_price && content.unit_price_unit ? (
            <Text style={styles.unitPrice}>{`${content.unit_price}${content.unit_price_unit}`}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface HouseListChatProps {
  content: { label?: string; house_type: number; house_img?: string; house_list?: string[] };
  agentId?: string;
}

/** A recommendation of several houses: a tap opens the recommend list of the kind. */
export function HouseListChat({ content, agentId }: HouseListChatProps) {
  const open = () => {
    // A card without house_list still asks for a route, with an empty list. The result can be
    // empty, and then the tap does nothing.
    const route = houseListCardRoute(content.house_type, content.house_list ?? [], agentId);
    if (route) void navigateQuietly(router.push(route));
  };
  return (
    <Pressable onPress={open} testID="chat-house-list">
      <HouseImage src={content.house_img} />
      <Text style={[styles.title, styles.body]} numberOfLines={1}>
        {content.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  tags: { fontSize: 12, color: theme.text.helper },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  price: { fontSize: 18, fontWeight: 'bold', color: theme.basic.red },
  priceUnit: { fontSize: 12, color: theme.basic.red },
  unitPrice: { marginLeft: 8, fontSize: 12, color: theme.text.helper },
});

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';

/** A news item of a new home as the server sends it. */
export interface NewHouseNewsItem {
  id?: unknown;
  title?: string;
  create_data?: string;
  remark?: string;
  image?: unknown;
}

/** The card's fields of a news item; pictures only when they come as a list. */
export const newsCardPropsOf = (item: NewHouseNewsItem) => ({
  title: item.title,
  remark: item.remark,
  image: Array.isArray(item.image) ? (item.image as string[]) : [],
  time: item.create_data,
});

export interface NewsCardProps {
  title?: string;
  remark?: string;
  image?: string[];
  time?: string;
  paddingX?: number;
  enableLineClamp?: boolean;
}

/** One news item of a new home: title, remark, a strip of thumbnails that preview the whole list, time. */
export function NewsCard({ title, remark, image = [], time, paddingX = 0, enableLineClamp = false }: NewsCardProps) {
  return (
    <View style={{ paddingHorizontal: paddingX }} testID="news-card">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.remark} numberOfLines={enableLineClamp ? 2 : undefined}>
        {remark}
      </Text>
      {image.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {image.map((src, index) => (
            <Pressable key={`${src}-${index}`} onPress={() => previewImageAt(image, index)} testID="news-image">
              <UniImage src={src} width={80} height={60} round={4} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  remark: { marginTop: 6, fontSize: 13, lineHeight: 20, color: theme.text.main },
  strip: { gap: 8, marginTop: 8 },
  time: { marginTop: 6, fontSize: 12, color: theme.text.helper },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resource } from '@/core/utils';
import type { ProjectFormValues } from '@/domains/publish';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';

interface ProjectRowProps {
  item: ProjectFormValues;
  isTicked: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onRemove: () => void;
}

const DEFAULT_PICTURE = resource('system/image.service.default.png');

/** One service item: the mark and the picture toggle it; the texts do nothing; "编辑" and "删除" act on it. */
export function ProjectRow({ item, isTicked, onToggle, onEdit, onRemove }: ProjectRowProps) {
  return (
    <View style={styles.row} testID={`project-row-${item.id}`} aria-selected={isTicked}>
      <Pressable onPress={onToggle} testID={`project-mark-${item.id}`}>
        <StaticImage src={resource(isTicked ? 'common/checkbox.square.active.png' : 'common/checkbox.square.png')} size={20} />
      </Pressable>
      <Pressable onPress={onToggle} style={styles.picture}>
        {item.image ? (
          <UniImage src={item.image} width={81} height={81} round={4} placeholder={<StaticImage src={DEFAULT_PICTURE} size={81} />} />
        ) : (
          <StaticImage src={DEFAULT_PICTURE} size={81} />
        )}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.msg} numberOfLines={1}>
          {item.msg}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{item.price || '面议'}</Text>
          <Text style={styles.link} onPress={onEdit} testID={`project-edit-${item.id}`}>
            编辑
          </Text>
          <Text style={styles.link} onPress={onRemove} testID={`project-remove-${item.id}`}>
            删除
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: theme.basic.white },
  picture: { marginLeft: 10, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  msg: { marginTop: 6, fontSize: 12, color: theme.text.helper },
  priceLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.basic.red },
  link: { marginLeft: 12, fontSize: 13, color: theme.text.main },
});

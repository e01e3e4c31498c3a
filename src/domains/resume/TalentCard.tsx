import { Fragment, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UniAvatar } from '../../framework/image';
import { theme } from '../../theme';
import type { ReceivedTalent, Talent } from './talentSchemas';

export interface TalentCardProps {
  /** A talent row, or a received row that also names the post it was delivered for. */
  talent: Talent | ReceivedTalent;
  onClick?: () => void;
  renderStatusView?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const FEMALE = 2;

export const talentAvatarPlaceholder = (sex: number) =>
  sex === FEMALE ? 'system/avatar.seeker.woman.png' : 'system/avatar.seeker.man.png';

const present = (values: (string | null | undefined)[]) => values.filter((value): value is string => !!value);

/** One résumé: name, facts, wishes and advantage, with the avatar at the top right. */
export const TalentCard = memo(function TalentCard({ talent, onClick, renderStatusView, style }: TalentCardProps) {
  const facts = present([talent.age_title, talent.sex_title, talent.experience_title, talent.education_title]);
  const wishes = present([talent.commercial_id_title, talent.cate_id_title, talent.price_show_title]);
  return (
    <Pressable testID={`talent-card-${talent.id}`} style={[styles.card, style]} onPress={onClick}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {talent.username}
            </Text>
            {'cate_title' in talent && talent.cate_title ? <Text style={styles.small}>{talent.cate_title}</Text> : null}
          </View>
          {facts.length > 0 ? (
            <View style={styles.facts}>
              {facts.map((fact, index) => (
                <Fragment key={`${index}-${fact}`}>
                  {index > 0 ? <View style={styles.bar} /> : null}
                  <Text style={styles.fact}>{fact}</Text>
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
        <UniAvatar src={talent.avatar || talentAvatarPlaceholder(talent.sex)} size={48} />
      </View>
      {wishes.length > 0 ? (
        <Text style={styles.wish} numberOfLines={1}>
          <Text style={styles.hint}>想找 </Text>
          {wishes.map((wish, index) => (
            <Fragment key={`${index}-${wish}`}>
              {index > 0 ? <Text style={styles.divider}>|</Text> : null}
              {wish}
            </Fragment>
          ))}
        </Text>
      ) : null}
      {talent.advantage ? (
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {`其他优势: ${talent.advantage}`}
          </Text>
        </View>
      ) : null}
      {renderStatusView}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderRadius: 8, backgroundColor: theme.basic.white },
  head: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  small: { fontSize: 12, color: theme.text.main },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  fact: { fontSize: 13, color: theme.text.main },
  bar: { width: 1, height: 10, backgroundColor: theme.grey.line },
  wish: { fontSize: 13, color: theme.text.main },
  hint: { color: theme.text.helper },
  divider: { color: theme.grey.line },
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: theme.grey.tag,
  },
  tagText: { fontSize: 12, color: theme.text.helper },
});

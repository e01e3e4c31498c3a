/*
 * Renders one interaction item as a card that runs onView on a tap and holds inner controls for
 * the photo, the menu and the two buttons. Texts and menu visibility come from the pure helpers in
 * interactionCard, while deleting and reporting come from a hook given the type, the item and the
 * refresh. Menu and report selector are opened by calls, not props: the dots keep the selector's
 * open function in a ref and open the menu through another, and the menu's report entry later
 * calls the kept function.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { MALE_SEX_ID, SimpleButton, type InteractionItem } from '@/domains/matchmaking';
import { StaticImage, UniImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import type { InteractionType } from '../../../shared/interactionTypes';
import { ParentAvatar } from '../../../shared/ParentAvatar';
import { interactionFacts, interactionHeadline, interactionText, menuEntriesOf } from '../interactionCard';
import { useInteractionCardActions } from '../useInteractionCardActions';
import { InteractionMenuAction, type InteractionMenuActionHandle } from './InteractionMenu';
import { ReportSelector } from './ReportSelector';

// An inner control is a pressable of its own, so its tap never reaches the card.

interface CardCallbacks {
  /**
   * CardList binds both callbacks to the item's id, so they take no arguments.
   */
  onView: () => void;
  onCall: () => void;
}

/**
 * The view button shares onView with the card itself, so a tap on either does the same. The
 * contact button shares onCall with a locked photo.
 */
export function InteractionCardAction({ data, onView, onCall }: CardCallbacks & { data: InteractionItem }) {
  return (
    <View style={styles.actions}>
      <ParentAvatar src={data.avatar} size={44} />
      <SimpleButton plain style={styles.view} onClick={onView} testID="interaction-view">
        查看全部资料
      </SimpleButton>
      <SimpleButton style={styles.call} onClick={onCall} testID="interaction-call">
        联系对方
      </SimpleButton>
    </View>
  );
}

function CardPhoto({ data, onCall }: { data: InteractionItem; onCall: () => void }) {
  // An empty photo array gives undefined here, and then neither the photo nor a lock is drawn,
  // even for a locked item.
  const first = data.photo_arr[0];
  if (!first) return null;
  const isLocked = !!data.is_lock;
  // A locked photo leads to the contact handler, and the lock takes the place of the count. An
  // open one previews the whole array from its first picture, while the number on the strip is
  // photo_num, not the array's length.
  return (
    <Pressable onPress={isLocked ? onCall : () => previewImageAt(data.photo_arr, 0)} testID="interaction-photo">
      <UniImage src={first} width={96} height={96} round={8} />
      {isLocked ? (
        <View style={styles.lock}>
          <StaticImage src="matchmaking/icon.lock.png" size={24} testID="interaction-photo-lock" />
        </View>
      ) : (
        <Text style={styles.strip}>共{data.photo_num}张</Text>
      )}
    </Pressable>
  );
}

export interface InteractionCardProps extends CardCallbacks {
  style?: StyleProp<ViewStyle>;
  data: InteractionItem;
  /**
   * Decides the phrase and whether reporting is offered regardless of the item's own flag, and
   * goes on to the actions hook.
   */
  type: InteractionType;
  refetch: () => void;
}

/** One family of an interaction list: when and how, the child's headline and facts, the photo and the two roads. */
export function InteractionCard({ style, data, type, refetch, onView, onCall }: InteractionCardProps) {
  // The menu keeps its own open state, so opening it does not render the card again.
  const menu = useRef<InteractionMenuActionHandle>(null);
  // Carries the selector's open function from the tap on the dots to the later tap on report,
  // because the menu is drawn outside ReportSelector, which hands the function only to its render
  // child. A ref will do, as nothing drawn depends on it.
  const openReport = useRef<() => void>(undefined);
  const { onDelete, onReport } = useInteractionCardActions(type, data, refetch);
  const { showShare, showReport } = menuEntriesOf(type, data);
  // Only picks the headline's colour: blue for the male id, the primary colour for any other
  // value.
  const isMale = data.sex_id === MALE_SEX_ID;
  return (
    <Pressable style={[styles.card, style]} onPress={onView} testID={`interaction-card-${data.data_id}`}>
      <View style={styles.top}>
        <View style={styles.when}>
          <Text style={styles.time}>{data.time}</Text>
          <Text style={styles.time} testID="interaction-text">
            {interactionText(type, data)}
          </Text>
          {data.is_read === 0 && <Text style={styles.fresh}>新增</Text>}
        </View>
        <View style={styles.menuIcon}>
          <ReportSelector onChange={onReport}>
            {(open) => (
              <Pressable
                hitSlop={8}
                onPress={() => {
                  // Stored before the menu opens, so the report entry finds it ready. Until the
                  // first tap on the dots the ref is empty and the optional call in onReport does
                  // nothing.
                  openReport.current = open;
                  menu.current?.open();
                }}
                testID="interaction-menu-icon"
              >
                <StaticImage src="matchmaking/dot.menu.png" width={32} height={16} />
              </Pressable>
            )}
          </ReportSelector>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.texts}>
          <Text style={[styles.headline, { color: isMale ? pinkTheme.basic.blue : pinkTheme.basic.primary }]}>
            {interactionHeadline(data)}
          </Text>
          <Text style={styles.facts} numberOfLines={2}>
            {interactionFacts(data)}
          </Text>
        </View>
        <CardPhoto data={data} onCall={onCall} />
      </View>
      <InteractionCardAction data={data} onView={onView} onCall={onCall} />
      <InteractionMenuAction
        ref={menu}
        uid={data.id}
        showShare={showShare}
        showReport={showReport}
        onReport={() => openReport.current?.()}
        onDelete={onDelete}
      />
    </Pressable>
  );
}

/**
 * The lock layer fills the photo through zero offsets on all four sides; the count strip sits at
 * the bottom and repeats the photo's radius of 8 on its lower corners.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 12, backgroundColor: pinkTheme.basic.white },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  when: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  time: { fontSize: 12, color: pinkTheme.text.helper },
  fresh: {
    paddingHorizontal: 6,
    borderRadius: 999,
    overflow: 'hidden',
    fontSize: 11,
    lineHeight: 16,
    color: pinkTheme.basic.white,
    backgroundColor: pinkTheme.basic.primary,
  },
  menuIcon: { width: 32, height: 16 },
  middle: { flexDirection: 'row', marginTop: 10 },
  texts: { flex: 1, marginRight: 10 },
  headline: { fontSize: 20, fontWeight: 'bold' },
  facts: { marginTop: 6, fontSize: 13, fontWeight: 'bold', lineHeight: 20, color: pinkTheme.text.main },
  lock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 11,
    color: pinkTheme.basic.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12, columnGap: 10 },
  view: { paddingHorizontal: 12 },
  call: { flex: 1 },
});

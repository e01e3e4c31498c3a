import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { appStyles } from '../styles';
import { PageHeaderView } from './PageHeaderView';

export interface PageHeaderTab {
  label: string;
  value: string;
  /** A count; absent or 0 shows no bubble. */
  badge?: number;
}

export interface PageHeaderTabViewProps {
  className?: string;
  tabs: PageHeaderTab[];
  currentTab?: string;
  onTabClick?: (value: string) => void;
}

const TAB_GAP = 20;

/** A row of header tabs after the back arrow; the page owns the selection. */
export function PageHeaderTabView({ className, tabs, currentTab, onTabClick }: PageHeaderTabViewProps) {
  return (
    <PageHeaderView className={className} center={false}>
      <View style={styles.row}>
        {tabs.map((tab, index) => {
          const isActive = tab.value === currentTab;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              style={index > 0 && styles.gap}
              onPress={() => onTabClick?.(tab.value)}
            >
              <Text style={[styles.label, isActive ? styles.active : styles.inactive]}>{tab.label}</Text>
              {tab.badge ? (
                <View style={styles.badge} testID={`header-tab-badge-${tab.value}`}>
                  <Text style={[styles.badgeText, appStyles['font-plumb-bold']]}>{tab.badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: TAB_GAP },
  label: { fontWeight: 'bold' },
  active: { fontSize: 18, color: theme.text.primary },
  inactive: { fontSize: 14, color: theme.text.main },
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
    marginLeft: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
    backgroundColor: theme.basic.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: theme.basic.white },
});

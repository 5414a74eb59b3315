// The door into after-sales: platform handling for the maker group's phones, or the store's own
// repair for any other phone. A serial handed in (from the smart entry) goes on to either form.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles } from '../afterSaleStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterService'>;

/** `initialSn` wins over the smart entry's `initialImei`; a blank serial passes nothing. */
export function entrySerial(params: Props['route']['params']): string {
  // Only null or undefined falls through to the next name, so an empty `initialSn` still wins over
  // a filled `initialImei`.
  const serial = params?.initialSn ?? params?.initialImei ?? '';
  // Route params are not checked at run time; a value that is no string, such as the number 123,
  // becomes an empty serial.
  return typeof serial === 'string' ? serial : '';
}

type Choice = {
  /**
   * Serves as the navigation target, the React key and the end of the testID, so two choices must
   * not share a route.
   */
  route: 'RepairStoreSubmit' | 'RepairSelfSubmit';
  icon: IconName;
  /**
   * Fills the badge and also colours the link text and its arrow, while the icon on the badge
   * stays white; a new tint must be readable in both places.
   */
  tint: string;
  title: string;
  line: string;
};

/**
 * The cards are drawn in this order. Each title and line also form the accessible label, by which
 * the test finds the buttons, so changed wording changes that label too.
 */
const CHOICES: Choice[] = [
  {
    route: 'RepairStoreSubmit',
    icon: 'business-outline',
    tint: AppColors.primary,
    title: 'Tavro处理',
    line: 'Quenta旗下产品处理',
  },
  {
    route: 'RepairSelfSubmit',
    icon: 'construct-outline',
    tint: AppColors.successText,
    title: '自行处理',
    line: '非Quenta旗下产品处理',
  },
];

export default function AfterServiceEntryScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const serial = entrySerial(route.params);
  // Whichever name the serial came in under, it leaves as `initialSn`: an `initialImei` of
  // "SN12345678" opens the form with `initialSn: "SN12345678"`. An empty serial sends undefined
  // rather than an object with an empty field.
  const open = (choice: Choice) =>
    navigation.navigate(choice.route, serial ? { initialSn: serial } : undefined);

  return (
    <View style={afterSaleStyles.screen} testID="after-service-entry">
      <HomeHeader title="售后下单" />
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.route}
          role="button"
          aria-label={`${choice.title}，${choice.line}，去下单`}
          onPress={() => open(choice)}
          style={({ pressed }) => [afterSaleStyles.card, styles.choice, pressed && styles.pressed]}
          testID={`after-service-${choice.route}`}
        >
          <View style={[styles.badge, { backgroundColor: choice.tint }]}>
            <Icon name={choice.icon} size={26} color={AppColors.white} />
          </View>
          <View style={styles.texts}>
            <Text style={AppTextStyles.cardTitle}>{choice.title}</Text>
            <Text style={AppTextStyles.captionText}>{choice.line}</Text>
          </View>
          <View style={styles.link}>
            <Text style={[AppTextStyles.linkText, { color: choice.tint }]}>去下单</Text>
            <Icon name="chevron-forward-outline" size={16} color={choice.tint} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  pressed: { opacity: 0.8 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: AppSpacing.xs },
  link: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws the editable cards of the store form, for adding and editing alike. No state is kept here:
 * the cards show `form.values`, and typed text, the chosen type and the unit-price switch go back
 * through `form.setField`. The logo, the map position and the region are changed in overlays
 * instead, so their buttons call `form.open` with 'logo', 'map' or 'area', the names
 * StoreFormOverlays compares with. The wording that depends on the screen comes in as `texts`,
 * while the rest is fixed here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { StoreCard, storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { outlinedChips, RadioChips } from '@/screens/shared/RadioChips';
import { SmallButton } from '../components/SmallButton';
import { hasLocation, type StoreFormValues, type StoreType } from './storeForm';
import type { StoreForm } from './useStoreForm';
import { SWITCH_LOOK } from '@/theme/switchLook';

/** The wording that differs between adding and editing. */
export type StoreFormTexts = {
  /**
   * Used twice: as the first card's title and as the label handed to the radio chips inside it.
   */
  typeTitle: string;
  /**
   * Stands beside the image once a logo is set; the empty row has its own fixed wording.
   */
  logoSetText: string;
  settingsTitle: string;
  /** Shown over the unit-price line; none on the add form, where the title says it. */
  priceLabel?: string;
  priceLine: string;
};

type Props = { form: StoreForm; texts: StoreFormTexts; children?: ReactNode };

/**
 * The numbers are stored in `storeType` as they are, and `isWarehouse` below compares with 1, so
 * the values here and that test must change together.
 */
const TYPES: readonly { value: StoreType; label: string }[] = [
  { value: 0, label: '门店' },
  { value: 1, label: '仓库' },
];

/**
 * Four decimals keep the location title at a steady length: '22.546' becomes '22.5460'. An empty
 * text would become '0.0000' and a text that is no number 'NaN', so call it only for coordinates
 * that are set.
 */
const fixed = (value: string) => Number(value).toFixed(4);

/** One typed line of the form, held in the form under `field`. */
function Field(props: {
  form: StoreForm;
  /**
   * Limited to these three because their values are text: the input's string can go to `setField`
   * unconverted. `storeType` and `priceType` hold numbers and have controls of their own.
   */
  field: 'name' | 'tel' | 'address';
  /**
   * Also the input's accessible name, so a screen reader hears the label with its asterisk.
   */
  label: string;
  placeholder: string;
  phone?: boolean;
}) {
  // The input is controlled: each change goes to the form exactly as typed, blanks included, and
  // comes back as `value`. Trimming here would swallow a space while the user is still typing;
  // `storeBodyOf` trims the name and telephone when the body is built.
  const { form, field } = props;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        value={form.values[field]}
        onChangeText={(text) => form.setField(field, text)}
        placeholder={props.placeholder}
        placeholderTextColor={AppColors.textTertiary}
        aria-label={props.label}
        keyboardType={props.phone ? 'phone-pad' : 'default'}
        style={[storeFormStyles.input, styles.inputAt]}
        testID={`store-form-${field}`}
      />
    </View>
  );
}

function LogoRow({ form, setText }: { form: StoreForm; setText: string }) {
  const { logo } = form.values;
  // Without a logo the dashed square is the button that opens the source dialog. Once there is
  // one, the image itself is not pressable, and replacing and removing get separate buttons.
  if (!logo) {
    return (
      <View style={styles.logoRow}>
        <Pressable
          role="button"
          aria-label="上传店铺徽标"
          onPress={() => form.open('logo')}
          style={styles.logoEmpty}
          testID="store-form-logo"
        >
          <Icon name="camera-outline" size={26} color={AppColors.textTertiary} />
        </Pressable>
        <View style={styles.logoTexts}>
          <Text style={styles.logoTitle}>上传店铺徽标</Text>
          <Text style={styles.hint}>建议上传正方形图片，展示于店铺列表与主页</Text>
        </View>
      </View>
    );
  }
  // When `resolveImageUrl` gives null or undefined, the stored value itself is used as the source.
  // Removing takes effect through `form.removeLogo` at once, with no overlay in between, while
  // replacing opens the same dialog as the first upload.
  return (
    <View style={styles.logoRow}>
      <View>
        <AppImage
          source={resolveImageUrl(logo) ?? logo}
          style={styles.logoImage}
          resizeMode="cover"
          aria-label="店铺徽标"
        />
        <IconButton
          label="移除店铺徽标"
          icon="close-circle"
          size={18}
          color={AppColors.danger}
          onPress={form.removeLogo}
          style={styles.logoRemove}
        />
      </View>
      <View style={styles.logoTexts}>
        <Text style={styles.logoTitle}>{setText}</Text>
        <SmallButton
          text="更换图片"
          onPress={() => form.open('logo')}
          style={styles.smallButtonAt}
        />
      </View>
    </View>
  );
}

/**
 * Takes the values and a callback rather than the whole form, as it writes nothing itself: the
 * entire box is one button that opens the map.
 */
function LocationBox({ values, onOpen }: { values: StoreFormValues; onOpen: () => void }) {
  // One flag picks the title, second line, action and colours, so the box cannot mix its two
  // states. It also keeps `fixed` from running while there is no location.
  const located = hasLocation(values);
  // Longitude comes first: '114.0855' and '22.546' read 经度 114.0855, 纬度 22.5460.
  const title = located
    ? `已定位：经度 ${fixed(values.longitude)}, 纬度 ${fixed(values.latitude)}`
    : '点击在地图上打点选点定位 *';
  // `||` rather than `??`, because a cleared address is an empty string and should give way to the
  // general line too.
  const line = located
    ? values.address || '已通过高德地图精准定位'
    : '拖拽或轻点高德地图选点，自动反向推导所在城市与区县';
  const action = located ? '重新选点' : '去定位';
  // The accessible label joins all three texts, so a screen reader gets the full address even
  // though the visible line is cut to one row.
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${line} ${action}`}
      onPress={onOpen}
      style={[styles.locationBox, located && styles.locationBoxOn]}
      testID="store-form-location"
    >
      <Icon
        name="location-outline"
        size={22}
        color={located ? AppColors.primary : AppColors.textTertiary}
      />
      <View style={styles.locationTexts}>
        <Text style={[styles.locationTitle, located && styles.locationTitleOn]}>{title}</Text>
        <Text style={styles.hint} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Text style={styles.locationAction}>{action}</Text>
    </Pressable>
  );
}

/** The cards of the store form, from the type to the unit-price switch; `children` before it. */
export function StoreFormCards({ form, texts, children }: Props) {
  // The region line depends on the city alone: with 深圳市 and no county it reads 深圳市 · 未指定区县 and
  // offers the manual adjustment, while without a city it shows just the hint, whatever the county
  // holds. The switch is on for a `priceType` of exactly 1 and stores 1 or 0, not a boolean.
  const { values, setField } = form;
  // Changes the wording of the name field only; both types fill the same fields.
  const isWarehouse = values.storeType === 1;
  return (
    <>
      <StoreCard title={texts.typeTitle}>
        <RadioChips
          label={texts.typeTitle}
          choices={TYPES}
          value={values.storeType}
          onChange={(type) => setField('storeType', type)}
          look={TYPE_LOOK}
        />
      </StoreCard>
      <StoreCard title="店铺基本信息">
        <Text style={styles.label}>店铺徽标</Text>
        <LogoRow form={form} setText={texts.logoSetText} />
        <Field
          form={form}
          field="name"
          label={isWarehouse ? '仓库名称 *' : '店铺名称 *'}
          placeholder={isWarehouse ? '请输入仓库名称' : '请输入店铺名称'}
        />
        <Field form={form} field="tel" label="联系电话 *" placeholder="请输入店铺联系电话" phone />
      </StoreCard>
      <StoreCard title="位置与详细地址" aside={<StatusTag text="选点自动识别市县" tone="info" />}>
        <Text style={styles.label}>店铺位置 *</Text>
        <LocationBox values={values} onOpen={() => form.open('map')} />
        <Field
          form={form}
          field="address"
          label="详细门牌地址 *"
          placeholder="请输入详细街道地址、门牌号（地图选点可自动填充）"
        />
        <View style={styles.region}>
          <Text style={styles.label}>所属市县：</Text>
          {values.city ? (
            <>
              <Text style={styles.regionText} testID="store-form-region">
                {`${values.city} · ${values.town || '未指定区县'}`}
              </Text>
              <SmallButton
                text="手动微调"
                onPress={() => form.open('area')}
                style={styles.smallButtonAt}
              />
            </>
          ) : (
            <Text style={styles.placeholderText}>选定地图位置后自动识别</Text>
          )}
        </View>
      </StoreCard>
      {children}
      <StoreCard title={texts.settingsTitle}>
        <View style={styles.switchRow}>
          <View style={styles.locationTexts}>
            {texts.priceLabel ? <Text style={styles.label}>{texts.priceLabel}</Text> : null}
            <Text style={styles.hint}>{texts.priceLine}</Text>
          </View>
          <Switch
            {...SWITCH_LOOK}
            aria-label="显示小票单价"
            value={values.priceType === 1}
            onValueChange={(on) => setField('priceType', on ? 1 : 0)}
          />
        </View>
      </StoreCard>
    </>
  );
}

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one. `label` and
 * `hint` are not defined below and come from that spread, so renaming them in `storeFormStyles`
 * breaks the cards here. The empty logo square and the logo image are both 64 by 64, which keeps
 * the texts beside them in place when a logo is added or removed.
 */
const styles = StyleSheet.create({
  ...storeFormStyles,
  field: { marginTop: 4 },
  inputAt: { marginTop: 6 },
  types: { flexDirection: 'row', gap: 10 },
  type: { flex: 1, paddingVertical: 10, borderRadius: AppRadius.card },
  typeText: { fontSize: fs(15) },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  logoEmpty: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderGray,
  },
  logoImage: { width: 64, height: 64, borderRadius: AppRadius.card },
  logoRemove: { position: 'absolute', top: -16, right: -16 },
  logoTexts: { flex: 1 },
  logoTitle: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  smallButtonAt: { alignSelf: 'flex-start', marginTop: 6 },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 6,
    padding: 12,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.bgGrayLight,
  },
  locationBoxOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  locationTexts: { flex: 1 },
  locationTitle: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  locationTitleOn: { color: AppColors.primary, fontWeight: '600' },
  locationAction: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  region: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  regionText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary, marginTop: 8 },
  placeholderText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    color: AppColors.textTertiary,
    marginTop: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/**
 * Has to stand after `styles`, which it reads as the module loads. The component above may still
 * name it, since it reads it only when rendering. Being built once, the look stays the same object
 * across renders.
 */
const TYPE_LOOK = outlinedChips({ row: styles.types, chip: styles.type, text: styles.typeText });

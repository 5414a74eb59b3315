/*
 * Shows the points-mall addresses as cards and passes each press on to the hook. The screen calls
 * useIntegralAddressList once and gives the same model to each card, so the cards hold no state of
 * their own. A delete press stores the address in the model, which opens the single dialog below
 * the list; confirming there runs the deletion. In select mode the title changes and the upper
 * part of a card can be tapped to hand the address back.
 */
import { Pressable, Text, View } from 'react-native';

import type { IntegralAddress } from '@/api/integralShop';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { BottomButton } from '../shared/BottomBar';
import { integralStyles as s } from '../shared/integralStyles';
import { useIntegralAddressList } from './useIntegralAddressList';

type Model = ReturnType<typeof useIntegralAddressList>;

/**
 * One address. In select mode its text is pressable and chooses it; the row with the default mark,
 * edit and delete is a sibling of that pressable, not a child, so pressing one of those does not
 * choose the address as well.
 */
function AddressCard({ address, model }: { address: IntegralAddress; model: Model }) {
  // False outside select mode, so neither the tick nor the highlighted border appears while
  // addresses are merely managed.
  const chosen = model.isChosen(address);
  // Built once because it is placed in one of two wrappers below: a Pressable in select mode, a
  // plain View otherwise.
  const content = (
    <>
      <View style={s.row}>
        <Text style={s.title}>{address.name}</Text>
        <Text style={s.meta}>{address.tel}</Text>
        {address.type ? <StatusTag text="默认" tone="info" /> : null}
        <View style={s.grow} />
        {chosen ? <Icon name="checkmark-circle" size={20} color={AppColors.primary} /> : null}
      </View>
      <Text style={s.body}>{`${address.ssq} ${address.xxdz}`}</Text>
    </>
  );
  // An address that is not chosen puts false in the style array, which React Native skips. The
  // radio stays pressable on the current default too; setDefault returns early for it, so no
  // request goes out.
  return (
    <View
      style={[
        s.card,
        { marginHorizontal: 12, marginTop: 10 },
        chosen && {
          borderWidth: 1,
          borderColor: AppColors.primary,
          backgroundColor: AppColors.primaryBg,
        },
      ]}
      testID={`integral-address-${text(address.id)}`}
    >
      {model.isSelectMode ? (
        <Pressable role="button" onPress={() => model.choose(address)} style={{ gap: 8 }}>
          {content}
        </Pressable>
      ) : (
        <View style={{ gap: 8 }}>{content}</View>
      )}
      <View style={s.divider} />
      <View style={s.between}>
        <Pressable
          role="radio"
          aria-checked={address.type}
          onPress={() => model.setDefault(address)}
          style={s.row}
        >
          <Icon
            name={address.type ? 'radio-button-on' : 'radio-button-off'}
            size={18}
            color={address.type ? AppColors.primary : AppColors.textTertiary}
          />
          <Text
            style={[s.caption, address.type && { color: AppColors.primary, fontWeight: '600' }]}
          >
            设为默认地址
          </Text>
        </Pressable>
        <View style={[s.row, { gap: 16 }]}>
          <Pressable role="button" onPress={() => model.edit(address)} style={s.row}>
            <Icon name="create-outline" size={16} color={AppColors.textSecondary} />
            <Text style={s.caption}>编辑</Text>
          </Pressable>
          <Pressable role="button" onPress={() => model.askDelete(address)} style={s.row}>
            <Icon name="trash-outline" size={16} color={AppColors.danger} />
            <Text style={[s.caption, { color: AppColors.danger }]}>删除</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default function IntegralAddressListScreen() {
  const model = useIntegralAddressList();
  // Both the switch and the content of the dialog: null keeps it closed with an empty subtitle, an
  // address opens it with the recipient and address to be removed.
  const { deleting } = model;
  // After a failed load renderEmpty is undefined, so the screen does not claim there are no
  // addresses when they could not be read. A row whose id reads as empty takes its position as
  // key: the third such row gets integral-address-2.
  return (
    <View style={s.page} testID="integral-address-list-screen">
      <AppHeader
        title={model.isSelectMode ? '选择收货地址' : '地址管理'}
        showBack
        rightText="添加地址"
        onRightPress={model.add}
      />
      <PaginatedList
        {...model.list.listProps}
        mode="plain"
        contentContainerStyle={{ paddingBottom: 96 }}
        renderEmpty={
          model.list.isError
            ? undefined
            : () => (
                <EmptyState
                  icon="location-outline"
                  title="暂无收货地址"
                  description="添加收货地址后即可快捷兑换积分礼品"
                  actionText="新建收货地址"
                  onAction={model.add}
                />
              )
        }
        keyExtractor={(address, index) => text(address.id) || `integral-address-${index}`}
        renderItem={({ item }) => <AddressCard address={item} model={model} />}
        testID="integral-addresses"
      />
      <BottomButton title="+ 新建收货地址" onPress={model.add} />
      <ConfirmDialog
        visible={deleting !== null}
        title="确认删除该地址？"
        subTitle={
          deleting ? `收件人：${deleting.name}\n地址：${deleting.ssq} ${deleting.xxdz}` : ''
        }
        onCancel={model.cancelDelete}
        confirm={{
          text: '确认删除',
          type: 'danger',
          loading: model.isDeleting,
          onPress: model.confirmDelete,
        }}
        testID="integral-address-delete"
      />
    </View>
  );
}

/*
 * Shows the submitted registrations with their review status, remark and times.
 * useCustomWriteReviews supplies the list state, PaginatedList draws it, and ReviewCard turns one
 * review into a card. The cards are read-only: nothing here changes a review or leads to another
 * page.
 */
import { Text, View } from 'react-native';

import type { CustomWriteReview } from '@/api/customWrite';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { reviewTone, useCustomWriteReviews } from '../shared/customWriteRows';
import { writeOffStyles as s } from '../shared/writeOffStyles';

function ReviewCard({ review }: { review: CustomWriteReview }) {
  // An empty status leaves the tag out altogether, so reviewTone is asked for a tone just when
  // there is text to show. The two times below are dropped in the same way, whereas an empty
  // remark still prints a line ending in 无.
  const status = text(review.sh_type);
  const added = text(review.add_time);
  const reviewed = text(review.update_time);
  return (
    <View style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}>
      <View style={s.row}>
        <Icon name="receipt-outline" size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {text(review.title) || '未命名核销记录'}
        </Text>
        {status ? <StatusTag text={status} tone={reviewTone(status)} /> : null}
      </View>
      <View style={s.divider} />
      <Text style={s.hint} numberOfLines={3}>{`审核备注：${text(review.remark) || '无'}`}</Text>
      {added ? <Text style={s.hint}>{`提交时间：${added}`}</Text> : null}
      {reviewed ? <Text style={s.hint}>{`审核时间：${reviewed}`}</Text> : null}
    </View>
  );
}

/**
 * Row keys come from the position alone, so after a refresh a card may be reused for a different
 * review. That does no harm while ReviewCard keeps no state; giving it state would need a key tied
 * to the review.
 */
export default function CustomWriteRecordScreen() {
  const list = useCustomWriteReviews();
  return (
    <View style={s.page} testID="custom-write-record">
      <HomeHeader title="核销记录" />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        skeletonCount={4}
        onRetry={list.listProps.onRetry ?? list.refresh}
        keyExtractor={(_review, index) => `custom-write-record-${index}`}
        renderItem={({ item }) => <ReviewCard review={item} />}
        testID="custom-write-reviews"
      />
    </View>
  );
}

import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useExpenseManagerModel } from '../../connector/expense_manager/expense_manager_model';
import { AppStyle, argb } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { showToast } from '../../global_widgets/overlay_host';
import { TextEditingController } from '../../global_widgets/text_editing_controller';

const fields = new CustomerTextFiledHelper();

/** The feedback on the expense manager: "1" liked, "0" disliked, "-1" nothing chosen yet. `onClose` closes this very sheet. */
export function RatingBtmSheet({ initialRating, onClose }: { initialRating: string; onClose: () => void }) {
  const size = useWindowDimensions();
  const model = useExpenseManagerModel();
  const [choice, setChoice] = useState(initialRating);
  const [comments] = useState(() => new TextEditingController());

  const submit = () => {
    if (choice === '-1') {
      showToast('Please select a feedback');
      return;
    }
    void model.submitFeedback({ expense_manager_feedback: { like: choice === '1', comments: comments.text } });
    showToast('Feedback submitted');
    onClose();
  };

  const thumb = (value: '1' | '0', image: string, on: number) => (
    <Pressable testID={`thumb:${value}`} accessibilityRole="radio" aria-checked={choice === value} onPress={() => setChoice(value)} style={[styles.thumb, { backgroundColor: choice === value ? argb(on) : '#000000' }]}>
      <AssetImage path={image} height={28} tintColor="#FFFFFF" />
    </Pressable>
  );

  return (
    <View testID="RatingBtmSheet" style={styles.sheet}>
      <Pressable testID="close-sheet" aria-label="Close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Glyph name="close" size={20} />
      </Pressable>
      <Text style={[AppStyle.fullBlack20BoldTextStyle, { marginVertical: 12 }]}>Share your Feedback</Text>
      <View style={styles.thumbs}>
        {thumb('1', 'assets/thumbsup.png', 0xff08b824)}
        {thumb('0', 'assets/thumbsdown.png', 0xffff0000)}
      </View>
      {fields.feedbackField(comments, choice === '1' ? 'Let us know what we can do better.' : 'Let us know what went wrong?', false)}
      <View style={{ flex: 1 }} />
      {blueButton(submit, size, 'Submit')}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  thumb: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});

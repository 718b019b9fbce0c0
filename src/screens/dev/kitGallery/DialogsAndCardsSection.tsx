/*
 * Demonstrates the kit's modal layout and its cards, including one that turns. In the dialogs
 * section a button stores which dialog is open, the matching modal shows, and its handlers go
 * through one close function that records the answer and hides it. In the cards section one press
 * drives both the shared value the flip card reads and the React state the button title reads. The
 * two sections share no state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Button, Card, FlipCard, ModalLayout, Text, tw } from '@/components';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';

import { Section, Specimen } from './GalleryParts';

/**
 * One name for each modal below. A further form needs its name here, a button that opens it and a
 * modal that compares against it.
 */
type DialogKind = 'double' | 'single' | 'warning';

/** The modal layout in its three forms. */
export function DialogsSection() {
  // Undefined means no dialog is open. Holding one kind instead of three flags makes it impossible
  // for two modals to be told to show at once.
  const [open, setOpen] = useState<DialogKind>();
  // Kept after the dialog closes, so the text shows the last result until the next one replaces
  // it. The empty string stands for no answer so far, so a result passed to close must not be
  // empty.
  const [answer, setAnswer] = useState('');
  // Every way out that the modals are given ends here, with a word telling them apart: the warning
  // dialog gives 'keep', 'discard' or, through handleModalClose, 'closed'.
  const close = (result: string) => {
    setAnswer(result);
    // Without this the modal would stay up, since its visibility comes from this state alone.
    // React batches both updates of a press, so the answer and the closing appear in one render.
    setOpen(undefined);
  };

  // The three modals stay mounted and differ by props. The single-button form uses the second
  // button's title and handler; its first title is the text "Not shown", which makes it plain on
  // screen if that button ever appears.
  return (
    <Section title="Modal layout" testID="kit-dialogs">
      <View style={tw`gap-2`}>
        <Button title="Open two-button dialog" uppercase={false} size={Size.Medium} onPress={() => setOpen('double')} />
        <Button
          title="Open single-button dialog"
          uppercase={false}
          size={Size.Medium}
          onPress={() => setOpen('single')}
        />
        <Button title="Open warning dialog" uppercase={false} size={Size.Medium} onPress={() => setOpen('warning')} />
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="kit-dialog-answer">
          {answer ? `Last answer: ${answer}` : 'No answer yet'}
        </Text>
      </View>

      <ModalLayout
        showModal={open === 'double'}
        handleModalClose={() => close('closed')}
        firstButtonTitle="Take a photo"
        secondButtonTitle="Choose from gallery"
        onFirstButtonPress={() => close('camera')}
        onSecondButtonPress={() => close('gallery')}
        showCloseIcon
        testID="KitDoubleModal">
        <View style={tw`px-6 pb-5 gap-2`}>
          <Text variant={TextVariant.Heading5}>Add a photo</Text>
          <Text variant={TextVariant.Body2}>A tap beside the card does nothing; the cross or Escape closes it.</Text>
        </View>
      </ModalLayout>
      <ModalLayout
        showModal={open === 'single'}
        handleModalClose={() => close('closed')}
        isSingleButton
        firstButtonTitle="Not shown"
        secondButtonTitle="OK"
        onSecondButtonPress={() => close('ok')}
        testID="KitSingleModal">
        <View style={tw`px-6 pb-5`}>
          <Text variant={TextVariant.Heading5}>Pass transferred</Text>
        </View>
      </ModalLayout>
      <ModalLayout
        showModal={open === 'warning'}
        handleModalClose={() => close('closed')}
        firstButtonTitle="Keep editing"
        secondButtonTitle="Discard changes"
        isSecondWarningButton
        onFirstButtonPress={() => close('keep')}
        onSecondButtonPress={() => close('discard')}
        testID="KitWarningModal">
        <View style={tw`px-6 pb-5`}>
          <Text variant={TextVariant.Heading5}>Unsaved changes</Text>
        </View>
      </ModalLayout>
    </Section>
  );
}

/** Cards with and without the caller's style, and a flip card that turns. */
export function CardsSection() {
  // A Reanimated shared value: writing it does not render this component again, which is why the
  // side is also held in state. 0 stands for the front and 1 for the back.
  const spin = useSharedValue(0);
  // Must begin on the side that matches the 0 above, or the button would offer the side already
  // showing.
  const [side, setSide] = useState<'front' | 'back'>('front');
  const turn = () => {
    // Worked out once and used for both writes, so the card and the title cannot disagree. From
    // 'front', next is 'back', spin becomes 1 and the button then reads "Show the front"; the
    // following press returns spin to 0.
    const next = side === 'front' ? 'back' : 'front';
    spin.value = next === 'back' ? 1 : 0;
    setSide(next);
  };

  return (
    <Section title="Cards" testID="kit-cards">
      <View style={tw`gap-4`}>
        <Card testID="kit-card-default">
          <View style={tw`p-4`}>
            <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
              Stage 4 · Haputale to Ella
            </Text>
          </View>
        </Card>
        <Card
          testID="kit-card-styled"
          backgroundColor={Color.Primary.Pt25}
          style={{ borderWidth: 1, borderColor: Color.Primary.Pt100, padding: 16 }}>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            With a border and padding of the caller’s
          </Text>
        </Card>
        <Card testID="kit-card-own-background" style={{ backgroundColor: Color.Tertiary.Pt50, padding: 16 }}>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            The style’s background wins
          </Text>
        </Card>

        <Specimen caption="FlipCard: press to turn">
          <View style={tw`h-40`} testID="kit-flip-card">
            <FlipCard
              spin={spin}
              front={
                <Card style={tw`w-75 h-full items-center justify-center bg-Primary`}>
                  <Text variant={TextVariant.Heading5} color={Color.White.DEFAULT}>
                    Trail pass · front
                  </Text>
                </Card>
              }
              back={
                <Card style={tw`w-75 h-full items-center justify-center`}>
                  <Text variant={TextVariant.Heading5}>QR code · back</Text>
                </Card>
              }
            />
          </View>
          <Button
            title={side === 'front' ? 'Show the back' : 'Show the front'}
            uppercase={false}
            size={Size.Medium}
            onPress={turn}
            testID="kit-flip-button"
          />
        </Specimen>
      </View>
    </Section>
  );
}

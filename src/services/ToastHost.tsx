/*
 * Draws the toasts that `ToastService` requests. The library picks a renderer from the config by
 * the toast's type, and `AppToast` takes colours, text style and tap behaviour from the `props`
 * sent with the request.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastKind, ToastLook } from './ToastService';

/** One toast of the app, in the look of its kind. */
export function AppToast({ text1, text2, onPress, hide, props, type }: ToastConfigParams<ToastLook>) {
  const press = () => {
    // The caller's handler runs before the toast is hidden; without `hideOnPress` a tap leaves it
    // on screen.
    onPress();
    if (props.hideOnPress) hide();
  };
  return (
    <TouchableOpacity
      accessibilityRole="alert"
      activeOpacity={0.9}
      onPress={press}
      style={[styles.toast, { backgroundColor: props.backgroundColor }]}
      testID={`${type}ToastTestID`}>
      <View>
        {text1 ? <Text style={[props.textStyle, styles.title]}>{text1}</Text> : null}
        {text2 ? <Text style={props.textStyle}>{text2}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const kinds: ToastKind[] = ['success', 'error', 'info'];
/**
 * The keys must match the `type` that `ToastService` shows; a kind added there also needs an entry
 * in `kinds`.
 */
const config: ToastConfig = Object.fromEntries(
  kinds.map((kind) => [kind, (params: ToastConfigParams<ToastLook>) => <AppToast {...params} />]),
);

/** The toast layer; mounted once, at the root, so toasts show on every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    fontWeight: '600',
    marginBottom: 2,
  },
});

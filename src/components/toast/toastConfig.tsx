/*
 * Supplies the toast library with one renderer for each toast type the app shows. Both come from
 * the same factory, so they share layout and text limits and differ in the base component, the
 * icon and its fill.
 */
import { BaseIcon, BaseIconName, type BaseIconNameValue } from '@/components/icon';
import { APP_THEME } from '@/components/theme';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

const MESSAGE_LINES = 2;

/**
 * The icon renderer is created once per toast type, outside the component, so its identity stays
 * the same between renders.
 */
function kitToast(Base: ComponentType<BaseToastProps>, icon: BaseIconNameValue, iconFill: string) {
  const renderLeadingIcon = () => (
    <View style={styles.icon}>
      <BaseIcon name={icon} width={20} height={20} fill={iconFill} />
    </View>
  );
  return function KitToast(props: ToastConfigParams<unknown>) {
    // The library's props are spread first, so the shared styles after them win over the same
    // props passed in.
    return (
      <Base
        {...props}
        style={styles.toast}
        contentContainerStyle={styles.content}
        text2Style={styles.message}
        text2NumberOfLines={MESSAGE_LINES}
        renderLeadingIcon={renderLeadingIcon}
      />
    );
  };
}

/** The app's two toast looks, for the one toast host at the root. */
export const toastConfig: ToastConfig = {
  error: kitToast(ErrorToast, BaseIconName.CloseOutline, APP_THEME['color-black']),
  success: kitToast(BaseToast, BaseIconName.CheckMarkCircleOutline, APP_THEME['color-light-green']),
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 0, borderRadius: 8, paddingHorizontal: 16 },
  content: { paddingLeft: 16 },
  message: { fontSize: 13, color: APP_THEME['color-black-100'] },
  icon: { alignSelf: 'center' },
});

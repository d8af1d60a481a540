import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { QText } from '@qelto/shared-kit';
import {
  checkStorage,
  hostOpenSettings,
  hostRequestSeveral,
  hostRequestStorage,
  requestCamera,
  requestLocation,
  requestSeveral,
  requestStorage,
} from './permissionRequests';

// The toolkit and its word for a method the host exports to scripts.
const TOOLKIT = 'PermissionsAndroid';
const EXPORTED_METHOD = 'ReactMethod';

function PermissionButton({
  label,
  onPress,
  host,
}: {
  label: string;
  onPress: () => unknown;
  host?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, host ? styles.hostButton : styles.toolkitButton]}
      onPress={() => void onPress()}
    >
      <QText style={styles.label}>{label}</QText>
    </Pressable>
  );
}

/**
 * Asks Android for runtime permissions, through the toolkit and then through the host's
 * permission module, and shows every outcome as a short toast. Once the user refused the storage
 * permission for good, a last button asks the host to lead to the app's permission settings.
 */
export function PermissionAndroidView(): React.JSX.Element {
  const [showDialog, setShowDialog] = useState(false);
  const askStorage = async () => {
    if (await requestStorage()) {
      setShowDialog(true);
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PermissionButton label={`${TOOLKIT} 自身 API 申请读写权限`} onPress={askStorage} />
      <PermissionButton label="申请相机权限" onPress={requestCamera} />
      <PermissionButton label="申请访问地址权限" onPress={requestLocation} />
      <PermissionButton label="查询是否获取了读写权限" onPress={checkStorage} />
      <PermissionButton label="一次申请多个权限" onPress={requestSeveral} />
      <PermissionButton
        host
        label={`调用原生${EXPORTED_METHOD}方法申请多个权限`}
        onPress={hostRequestSeveral}
      />
      <PermissionButton
        host
        label={`调用原生${EXPORTED_METHOD}方法申请单个权限`}
        onPress={hostRequestStorage}
      />
      {showDialog ? (
        <PermissionButton
          host
          label={`用户选择了拒绝后不再询问点我调用原生${EXPORTED_METHOD}方法再次触发申请`}
          onPress={hostOpenSettings}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 50, paddingHorizontal: 16 },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  toolkitButton: { backgroundColor: '#8d4dfc' },
  hostButton: { backgroundColor: 'blue' },
  label: { fontSize: 15, color: 'white' },
});

import { useEffect, useState } from 'react';
import { CustomAlert } from '@/components/alert/CustomAlert';
import { dismissAlert, subscribeAlerts, type AlertRequest } from '@/platform/alert/store';

// The web has no system dialog: the alert on top of the queue is drawn with the app's own alert.
// Like a phone's system alert it takes one or two buttons and, unless cancelable, must be answered.
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;

  const [first, second] = current.buttons;
  return (
    <CustomAlert
      key={current.id}
      modalVisible
      setModalVisible={(visible) => {
        if (!visible) dismissAlert(current.id);
      }}
      forceSelectOption={!current.options.cancelable}
      message={current.title}
      subMessage={current.message}
      buttonText={first.text}
      onPress={() => dismissAlert(current.id, first)}
      rightButtonText={second?.text}
      onPressRightButton={second ? () => dismissAlert(current.id, second) : undefined}
    />
  );
}

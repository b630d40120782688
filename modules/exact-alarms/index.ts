import { requireOptionalNativeModule } from 'expo';

type ExactAlarmsModule = {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): void;
};

/** The app's own Android module for exact alarms; null where it is not built in (iOS, web, Expo Go). */
export const ExactAlarms = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');

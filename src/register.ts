/*
 * Registers the application's root component under the name kept in `appRecord`.
 */
import { AppRegistry } from 'react-native';
import { appRecord } from '@/appRecord';
import { Application } from '@/Application';

AppRegistry.registerComponent(appRecord.name, () => Application);

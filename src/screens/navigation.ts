import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { EmployeeRecord, OvertimeRecord } from '../services/types';

/** Opens one request's detail as the screen mounts. */
export interface OpenDetailParams {
  open_detail: boolean;
  id: number | string;
}

export interface ApprovalIdParams {
  id: number | string;
}

/** A whole record, shown without loading. */
export interface RecordParams<T> {
  data: T;
}

export type MainTabParamList = {
  attendance: undefined;
  history: undefined;
  home: undefined;
  profile: undefined;
  humanResorsce: undefined;
  todayAttendance: undefined;
  employeeList: undefined;
  approval: undefined;
};

/** The stack's routes, in the order of the route table. */
export type RootStackParamList = {
  splash: undefined;
  home: NavigatorScreenParams<MainTabParamList> | undefined;
  login: undefined;
  camera: undefined;
  register: undefined;
  walkthrough: undefined;
  changePassword: undefined;
  forgotPassword: undefined;
  paidLeave: OpenDetailParams | undefined;
  permit: OpenDetailParams | undefined;
  humanResorsce: undefined;
  employeeList: undefined;
  detailEmployee: RecordParams<EmployeeRecord>;
  attendance: undefined;
  approvalLeave: ApprovalIdParams | undefined;
  approvalOvertime: RecordParams<OvertimeRecord> | undefined;
  approvalPermit: ApprovalIdParams | undefined;
  approvalReimburse: ApprovalIdParams | undefined;
  changeLanguage: undefined;
  reimburse: OpenDetailParams | undefined;
  listNotification: undefined;
};

export type StackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** A tab of the tab shell, which can also reach the stack's routes. */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A screen of the route table; each screen types its own route props, which the navigator hands over. */
export type ScreenComponent = ComponentType<any>;

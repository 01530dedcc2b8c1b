import { checkInForm, overtimeForm } from '../attendanceForm';
import { ENDPOINT } from '../endpoint';
import { call, type PlatformHeader } from '../http';
import { timeZoneName } from '../../platform/deviceClock';
import type {
  ApiEnvelope,
  AttendanceDetailRecord,
  AttendanceListQuery,
  AttendanceRecord,
  CheckInRequest,
  DashboardPeriod,
  DashboardRecord,
  EmployeeAttendanceRecord,
  LeaveRecord,
  LeaveRequest,
  OvertimeRequest,
  TodayStatus,
  UserStatusRecord,
} from '../types';

type Token = string | null;
type Id = number | string;

const WEB: PlatformHeader = { name: 'platform', value: 'web' };

const hrList = (url: string) => (token: Token, query: AttendanceListQuery) =>
  call<ApiEnvelope<EmployeeAttendanceRecord[]>>({
    method: 'GET',
    url,
    query,
    platform: WEB,
    token,
    jsonType: true,
    timeout: true,
  });

export const ATTENDANCE = {
  checkIn: async (token: Token, request: CheckInRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.ATTENDANCE.CHECKIN,
      form: checkInForm(request),
      token,
      timeout: true,
    }),

  checkOut: async (token: Token, request: CheckInRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.ATTENDANCE.CHECKOUT,
      form: checkInForm(request),
      token,
      timeout: true,
    }),

  checkInOvertime: async (token: Token, request: OvertimeRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.ATTENDANCE.CHECKIN_OVERTIME,
      form: overtimeForm(request, true),
      token,
      timeout: true,
    }),

  checkOutOvertime: async (token: Token, request: OvertimeRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.ATTENDANCE.CHECKOUT_OVERTIME,
      form: overtimeForm(request, false),
      token,
      timeout: true,
    }),

  getTodayStatus: (token: Token) =>
    call<ApiEnvelope<TodayStatus>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.TODAY,
      query: { timezone: timeZoneName() },
      token,
      timeout: true,
    }),

  /** The employee's own history; the empty filter still sends `method`. */
  getHistory: (token: Token, method: string) =>
    call<ApiEnvelope<AttendanceRecord[]>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.HISTORY,
      query: { method: method ?? '', timezone: timeZoneName() },
      platform: { name: 'platform', value: 'mobile' },
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetails: (token: Token, id: Id) =>
    call<ApiEnvelope<AttendanceDetailRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.DETAILS,
      path: { id },
      token,
      jsonType: true,
      timeout: true,
    }),

  statusCheckin: (token: Token) =>
    call<ApiEnvelope<UserStatusRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.STATUS_CHECKIN,
      token,
      jsonType: true,
    }),

  setPaidLeave: (token: Token, request: LeaveRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE,
      json: {
        details: request.details,
        start_date: request.start_date,
        end_date: request.end_date,
        total_days: request.total_days,
        approve: request.approve,
      },
      token,
      jsonType: true,
      timeout: true,
    }),

  getPaidLeaveHistory: (token: Token) =>
    call<ApiEnvelope<LeaveRecord[]>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY,
      token,
      jsonType: true,
      timeout: true,
    }),

  /** Takes the id before the token, unlike the rest of the group. */
  getPaidLeaveDetail: (id: Id, token: Token) =>
    call<ApiEnvelope<LeaveRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL,
      path: { id },
      token,
      jsonType: true,
      timeout: true,
    }),

  getDashboard: (token: Token) =>
    call<ApiEnvelope<DashboardRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.DASHBOARD,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDashboardByType: (token: Token, type: DashboardPeriod) =>
    call<ApiEnvelope<DashboardRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.DASHBOARD_BY_TYPE,
      path: { type },
      token,
      jsonType: true,
      timeout: true,
    }),

  getCheckInToday: hrList(ENDPOINT.ATTENDANCE.HISTORY),
  getNoCheckInToday: hrList(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS),
  getDetailDashboardAttendance: hrList(ENDPOINT.ATTENDANCE.HISTORY),
  getDetailDashboardNoRecord: hrList(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS),
};

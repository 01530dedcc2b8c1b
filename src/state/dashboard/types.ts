import type { DashboardCounters, EmployeeAttendanceRecord } from '../../services/types';

export interface PagedList<Row> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  message: string;
  data: Row[];
  page: number;
  limit: number;
  isNext: boolean;
}

export interface DashboardState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  totalEmployees: number;
  today: DashboardCounters;
  yesterday: DashboardCounters;
  lastWeek: DashboardCounters;
  lastMonth: DashboardCounters;
  data_attendance: PagedList<EmployeeAttendanceRecord>;
  data_no_record: PagedList<EmployeeAttendanceRecord>;
}

const noCounters = (): DashboardCounters => ({
  remoteCompleted: 0,
  remoteNoCheckOut: 0,
  officeCompleted: 0,
  officeNoCheckOut: 0,
  businessCheckIn: 0,
  noRecord: 0,
});

export const initialPagedList = <Row>(): PagedList<Row> => ({
  isLoading: false,
  isError: false,
  isSuccess: false,
  message: '',
  data: [],
  page: 1,
  limit: 10,
  isNext: true,
});

export const initialDashboardState: DashboardState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  totalEmployees: 0,
  today: noCounters(),
  yesterday: noCounters(),
  lastWeek: noCounters(),
  lastMonth: noCounters(),
  data_attendance: initialPagedList(),
  data_no_record: initialPagedList(),
};

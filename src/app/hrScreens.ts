/** The HR panel's screens, fetched together when an hr admin first opens the panel. */
export { default as ApprovalList } from '../screens/hr/ApprovalList';
export { default as Dashboard } from '../screens/hr/Dashboard';
export { default as EmployeeDetail } from '../screens/hr/EmployeeDetail';
export { default as EmployeeList } from '../screens/hr/EmployeeList';
export { default as LeaveApproval } from '../screens/hr/LeaveApproval';
export { default as OvertimeApproval } from '../screens/hr/OvertimeApproval';
export { default as PermitApproval } from '../screens/hr/PermitApproval';
export { default as ReimburseApproval } from '../screens/hr/ReimburseApproval';
export { default as TodayAttendance } from '../screens/hr/TodayAttendance';

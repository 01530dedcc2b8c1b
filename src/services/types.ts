/** Records that travel between the app and the company server (wire names). */

export interface FieldErrorRecord {
  field: string;
  value: string;
}

/** The JSON body of every API answer. */
export interface ApiEnvelope<T = unknown> {
  /**
   * The body's own number, separate from the HTTP status that `CallError.response` carries.
   */
  status: number;
  message: string;
  /**
   * `T` is the caller's claim, not a checked fact: `call` only makes sure that the body is a
   * record, so `data` can be missing or of another shape at run time.
   */
  data: T;
  meta?: unknown;
}

/** The `data` of a failure body: a result code, a text for the user, field errors. */
export interface ApiFailureData {
  /**
   * Text or number, so compare it through `toResultCode`: 3 becomes "003", and "003" stays as it
   * is.
   */
  status?: string | number;
  message?: string;
  errors?: FieldErrorRecord[];
}

/**
 * Each field is optional and `data` may be null because `replyBody` casts any record to this type
 * unchecked; readers such as `serverMessage` and `replyData` therefore test the field's type
 * again.
 */
export type ApiFailureBody = Partial<ApiEnvelope<ApiFailureData | null>>;

export interface UserProfile {
  user_id?: number | string;
  full_name?: string;
  email?: string;
  phone?: string;
  nik?: string;
  avatar?: string | null;
  job_title?: string | null;
  role_name?: string | null;
  manager_name?: string | null;
  date_of_birth?: string;
  language?: string | null;
  /**
   * Lets further server fields through as `unknown`. A misspelt field name also compiles because
   * of this, and shows only as an `unknown` value.
   */
  [field: string]: unknown;
}

export interface Organization {
  id?: number | string;
  name?: string;
  address?: string;
  logo?: string | null;
  /**
   * Coordinates may arrive as text, so convert before calculating: "1.5" + 1 gives "1.51".
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  /**
   * Three non-values are possible here, and `Number` turns both null and false into 0, so test for
   * them before using the radius as a distance.
   */
  radius?: number | string | null | false;
  [field: string]: unknown;
}

export interface LoginRecord {
  authorization: string;
  profile: UserProfile;
  organization: Organization;
}

/**
 * An absent `log_in` is undefined, which is not the same answer as false when compared strictly.
 */
export interface TokenCheckRecord {
  log_in?: boolean;
  message?: string;
}

export interface ChangePasswordRequest {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

export type MapCredentialType = 'gmaps' | 'locationiq';

/** A map-service credential as the server lists it. */
export interface ServerMapCredential {
  id: number | string;
  url: string;
  token: string;
}

/** A credential on its way through the place-name chain, with the position to resolve. */
export interface MapCredential extends ServerMapCredential {
  lat: number;
  lon: number;
  /**
   * The union collapses to plain `string`, so the compiler accepts any text here and cannot check
   * that a switch covers both credential types.
   */
  loct_type: MapCredentialType | string;
}

export interface GeneralSettingRecord {
  value: string;
}

/** The profile answer: the server's user record still under its own keys (`dob`, `name`, `id`). */
export interface ProfileRecord {
  profile: UserProfile;
  organization: Organization;
}

export interface AppVersionRecord {
  /**
   * Bring both sides to one form before comparing. As a number, version 1.10 is the same value as
   * 1.1; as text the two differ.
   */
  app_version: string | number;
  app_log: string;
}

/**
 * A missing counter is undefined, and adding it to a sum gives NaN, so count it as 0.
 */
export interface PendingApprovalCounters {
  paidleave?: number;
  overtime?: number;
  permit?: number;
  reimburse?: number;
}

export interface JobTitleRecord {
  id: number | string;
  name: string;
}

/**
 * `status` is a text inside the body: `call` resolves on an HTTP success whatever it says, so a
 * refusal has to be read from here. Every level below is optional too, and `results` may be empty.
 */
export interface PlacesAnswer {
  status?: string;
  error_message?: string;
  results?: { vicinity?: string; plus_code?: { compound_code?: string } }[];
}

export interface ReverseGeocodingAnswer {
  display_name?: string;
}

/** The picture that the camera hands to its caller. */
export interface CapturedPhoto {
  uri: string;
  width?: number;
  height?: number;
  base64?: string;
}

export type WorkingMethod = 'remote' | 'office' | 'business' | 'break' | 'overtime';

export interface CheckInRequest {
  latitude: number;
  longitude: number;
  address: string;
  /**
   * Plain text, not `WorkingMethod`, so a misspelt method is not caught at compile time.
   */
  method: string;
  todo: string | null;
  /**
   * `Partial` makes even `uri` optional; check it before handing the photo to
   * `MultipartBody.jpeg`, which requires a string.
   */
  image?: Partial<CapturedPhoto> | null;
  token?: string | null;
  device_id?: string | null;
  date?: unknown;
  time?: unknown;
}

export interface OvertimeRequest {
  latitude: number;
  longitude: number;
  address: string;
  method?: string;
  todo: string | null;
  overtime_img?: Partial<CapturedPhoto> | null;
  approve: string;
  date?: unknown;
  time?: unknown;
}

export interface LeaveRequest {
  details: string;
  start_date: string;
  end_date: string;
  /**
   * Text in this request, though `LeaveApprovalRequest` takes the same field as a number and
   * `LeaveRecord` allows both.
   */
  total_days: string;
  approve: string;
}

/**
 * Flags are optional, so a missing one reads as falsy, just like false. Breaks have a general pair
 * of flags as well as pairs for remote and office work.
 */
export interface TodayStatus {
  check_in?: boolean;
  check_in_break?: boolean;
  check_out_break?: boolean;
  check_in_remote?: boolean;
  check_out_remote?: boolean;
  check_in_office?: boolean;
  check_out_office?: boolean;
  check_in_overtime?: boolean;
  check_out_overtime?: boolean;
  check_in_break_remote?: boolean;
  check_out_break_remote?: boolean;
  check_in_break_office?: boolean;
  check_out_break_office?: boolean;
  check_in_business?: boolean;
  default_check_in?: unknown;
  default_check_in_time?: string | null;
  /**
   * Both false and null stand beside the text; a truthiness test covers them, whereas a test for
   * null alone lets false through.
   */
  shift?: string | false | null;
  shift_time?: string | null;
  message?: string;
  message_2?: string;
  message_3?: string;
  message_4?: string;
  message_5?: string;
}

export interface UserStatusRecord {
  check_in?: boolean;
  status?: string | number;
  break?: boolean;
  remote?: boolean;
  office?: boolean;
  business?: boolean;
  overtime?: boolean;
  paidleave?: boolean;
  permit?: boolean;
  reimburse?: boolean;
  paidleave_quota?: number;
}

export interface BusinessTripEntry {
  [field: string]: unknown;
}

export interface AttendanceRecord {
  date: string;
  method: string;
  /**
   * Either one text or a list of trip entries. Use `Array.isArray` to tell them apart, since
   * `typeof` gives "object" for the list and for null alike.
   */
  check_in: string | BusinessTripEntry[] | null;
  check_out: string | null;
  check_in_id?: number | string | null;
  check_out_id?: number | string | null;
  break_in?: string | null;
  break_out?: string | null;
  status?: string;
  expand?: boolean;
  [field: string]: unknown;
}

export interface AttendanceDetailRecord {
  method?: string;
  address?: string;
  image?: string | null;
  date?: string;
  time?: string;
  todo?: string | null;
  approved_by?: string | null;
  status?: string;
  rejected_reason?: string | null;
  [field: string]: unknown;
}

/**
 * The same three words as `STATUS` in permitConstants.ts, written out separately, so a new status
 * has to be added in both places.
 */
export type RequestStatus = 'waiting' | 'approved' | 'rejected';

export interface LeaveRecord {
  id: number | string;
  start_date: string;
  end_date: string;
  total_days: number | string;
  details: string;
  approve: string;
  status: RequestStatus | string;
  rejected_reason?: string | null;
  name?: string;
  job_title?: string | null;
  nik?: string;
  image?: string | null;
  [field: string]: unknown;
}

export interface DashboardCounters {
  remoteCompleted: number;
  remoteNoCheckOut: number;
  officeCompleted: number;
  officeNoCheckOut: number;
  businessCheckIn: number;
  noRecord: number;
}

/**
 * `today` holds check-in counts only, while the past periods split remote and office work into
 * completed and without check-out. A period may be absent, but one that is present has all its
 * counters.
 */
export interface DashboardRecord {
  totalEmployees?: number;
  today?: {
    remoteCheckIn: number;
    officeCheckIn: number;
    businessCheckIn: number;
    noRecord: number;
  };
  yesterday?: DashboardCounters;
  lastWeek?: DashboardCounters;
  lastMonth?: DashboardCounters;
}

/**
 * These hyphenated words differ from the keys of `DashboardRecord`: 'last-week' belongs to
 * `lastWeek`, so a period cannot index the record directly.
 */
export type DashboardPeriod = 'today' | 'yesterday' | 'last-week' | 'last-month';

export interface EmployeeAttendanceRecord {
  id: number | string;
  image?: string | null;
  name: string;
  job_title?: string | null;
  phone?: string | null;
  check_in?: string | null;
  check_out?: string | null;
  method?: string;
  [field: string]: unknown;
}

export interface AttendanceListQuery {
  limit?: number;
  page?: number;
  start_date?: string;
  end_date?: string;
  method?: string;
  order?: string;
  status?: string;
  completed?: boolean | string | number;
  filter?: string;
  /**
   * Extra filters are allowed, but null is not: leave a filter out or set it to undefined.
   */
  [field: string]: string | number | boolean | undefined;
}

export interface PermitRequest {
  type: string;
  details: string;
  approve: string;
  permit_img?: Partial<CapturedPhoto> | null;
  start_date?: string;
  end_date?: string;
  total_days?: string | number;
  remarks?: string;
}

export interface PermitHistoryQuery {
  limit: number;
  page: number;
  status?: string;
}

export interface PermitAttachmentRequest {
  id: number | string;
  permit_img: Partial<CapturedPhoto> | null;
}

export interface ReimburseRequest {
  details: string;
  amount: string;
  account_no: string;
  date: string;
  submit_date: string;
  /**
   * Each photo sits in its own `image` wrapper, and the list may be empty as far as the type goes.
   */
  reimburse_img: { image: Partial<CapturedPhoto> }[];
}

export interface AnnouncementQuery {
  type: 'general' | 'personal';
}

export interface EmployeeListQuery {
  page?: number;
  limit?: number;
  order?: string;
  search?: string;
  job_title?: string;
}

export interface ApprovalListQuery {
  limit?: number;
  order?: string;
  page?: number;
  status?: string;
  start_date?: string;
  end_date?: string;
  method?: string;
  [field: string]: string | number | undefined;
}

export interface LeaveApprovalRequest {
  start_date: string;
  end_date: string;
  /**
   * Required for an approval as well, where an empty text satisfies the type;
   * `ReimburseApprovalRequest` lets it be left out.
   */
  rejected_reason: string;
  total_days?: number;
  status?: RequestStatus;
}

export interface OvertimeApprovalRequest {
  /**
   * Check-in and check-out are separate records with their own ids. Both are required here but may
   * be null or absent in `OvertimeRecord`, so an overtime without a check-out cannot be copied
   * straight into this request.
   */
  check_in_id: number | string;
  check_out_id: number | string;
  date: string;
  check_in_time: string;
  check_out_time: string;
  rejected_reason: string;
  status?: RequestStatus;
}

export interface ReimburseApprovalRequest {
  rejected_reason?: string;
  status?: RequestStatus;
}

export interface PermitRecord {
  id: number | string;
  type: string;
  remarks?: string | null;
  start_date?: string;
  end_date?: string;
  total_days?: number | string;
  details?: string;
  approve?: string;
  status: string;
  rejected_reason?: string | null;
  image?: string | null;
  created_at?: string;
  name?: string;
  job_title?: string | null;
  nik?: string;
  [field: string]: unknown;
}

export interface ReimburseRecord {
  id: number | string;
  submit_date?: string;
  date?: string;
  amount?: string;
  account_no?: string;
  details?: string;
  status: string;
  rejected_reason?: string | null;
  name?: string;
  job_title?: string | null;
  nik?: string;
  /**
   * Three forms: a list of wrapped addresses, a single text, or null. Narrow with `Array.isArray`
   * before reading `img`.
   */
  image?: { img: string }[] | string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

export interface OvertimeRecord {
  name?: string;
  image?: string | null;
  job_title?: string | null;
  nik?: string;
  date: string;
  check_in?: string | null;
  check_out?: string | null;
  check_in_id?: number | string | null;
  check_out_id?: number | string | null;
  check_in_address?: string | null;
  check_out_address?: string | null;
  check_in_img?: string | null;
  check_out_img?: string | null;
  todo?: string | null;
  approve?: string | null;
  approved_by?: string | null;
  status: string;
  rejected_reason?: string | null;
  [field: string]: unknown;
}

export interface EmployeeRecord {
  id: number | string;
  image?: string | null;
  name: string;
  job_title?: string | null;
  nik?: string;
  dob?: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface AnnouncementRecord {
  subject?: string;
  description?: string;
  created_at?: string;
  feature?: string;
  feature_id?: number | string;
  mode?: string;
  remarks?: string;
  [field: string]: unknown;
}

export interface PermitAttachmentAnswer {
  permit: { id: number | string; image: string };
}

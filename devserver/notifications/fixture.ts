/*
 * Builds the notifications that two demo users start with. The rows are written as seeds, their
 * dates come from the two functions passed in, and a last step fills in the read flag before the
 * list is returned. Because the dates are counted back from a day the caller decides, the rows
 * keep their age whenever the demo starts. The function keeps nothing between calls: a new call
 * gives new row objects, so marking one as read does not reach a later list.
 */
import type { Notification } from '../state';

/**
 * A notification whose read flag may be left out, since most of the demo rows are read. The other
 * members stay required, so the compiler still reports a row that lacks a title, a text in one of
 * the two languages, or its data.
 */
type Seed = Omit<Notification, 'read'> & { read?: boolean };

/**
 * The demo notifications: one of every type for the administrator (and one of
 * a type the app does not know), so that every row and every route can be tried.
 * `d(n)` is the date n days ago, `at(n, time)` a moment on it.
 */
export function seedNotifications(d: (n: number) => string, at: (n: number, time: string) => string): Notification[] {
  // Ids run from 901 to 918 without a repeat, though not in order, because 904 stands with the
  // second user's rows; a new row needs an id outside that range. The rows are not sorted by time
  // either: 909 is ten days old and comes before 910, which is five. Within a row, the text and
  // data must name the same subject, as 908 does with site 2. Work log rows also carry a date, and
  // it uses the same day count as their moment: d(1) beside at(1, '10:31').
  const seeds: Seed[] = [
    // the administrator: two unread, the rest read
    { id: 901, user_id: 1, type: 'work_log_done', read: false, title_en: 'Work log saved', title_km: 'កំណត់ត្រាការងារបានរក្សាទុក', body_en: 'Dara Kim saved the work log of Sihanoukville Port Road.', body_km: 'គីម ដារ៉ា បានរក្សាទុកកំណត់ត្រាការងារ។', at: at(1, '10:31'), data: { branch_id: 2, name: 'Sihanoukville Port Road', date: d(1) } },
    { id: 902, user_id: 1, type: 'broadcast', read: false, title_en: 'Safety meeting', title_km: 'ប្រជុំសុវត្ថិភាព', body_en: 'All site leads at the yard on Monday, 7:00. Bring the weekly checklists of your machines and the names of the drivers who still need the safety course.', body_km: 'ប្រធានការដ្ឋានទាំងអស់ ថ្ងៃច័ន្ទ ម៉ោង ៧:០០។', at: at(2, '01:00'), data: { from: 'Bopha Meas' } },
    { id: 903, user_id: 1, type: 'equipment_moved', title_en: 'Machine moved', title_km: 'ម៉ាស៊ីនត្រូវបានផ្លាស់ទី', body_en: 'BD-03 CAT D6 moved to Sihanoukville Port Road.', body_km: 'BD-03 CAT D6 បានផ្លាស់ទៅ Sihanoukville Port Road។', at: at(4, '06:00'), data: { equipment_id: 103, name: 'BD-03 CAT D6' } },
    { id: 905, user_id: 1, type: 'oil_due', title_en: 'Oil change due', title_km: 'ដល់ពេលប្តូរប្រេងម៉ាស៊ីន', body_en: 'EX-07 Komatsu PC200 is due for an oil change.', body_km: 'EX-07 Komatsu PC200 ដល់ពេលប្តូរប្រេង។', at: at(2, '00:30'), data: { equipment_id: 101, name: 'EX-07 Komatsu PC200' } },
    { id: 906, user_id: 1, type: 'fuel_alert', title_en: 'Fuel use alert', title_km: 'ការជូនដំណឹងប្រើប្រេង', body_en: 'EX-12 Hitachi ZX210 used more fuel than usual.', body_km: 'EX-12 Hitachi ZX210 ប្រើប្រេងច្រើនជាងធម្មតា។', at: at(3, '09:15'), data: { equipment_id: 102, name: 'EX-12 Hitachi ZX210' } },
    { id: 907, user_id: 1, type: 'fuel_received', title_en: 'Fuel received', title_km: 'បានទទួលប្រេង', body_en: '3,000 L received at Phnom Penh Yard.', body_km: 'បានទទួលប្រេង 3,000 L នៅ Phnom Penh Yard។', at: at(3, '02:00'), data: { branch_id: 1, name: 'Phnom Penh Yard' } },
    { id: 908, user_id: 1, type: 'fuel_issued', title_en: 'Fuel issued', title_km: 'បានចេញប្រេង', body_en: '150 L issued to EX-12 at Sihanoukville Port Road.', body_km: 'បានចេញប្រេង 150 L ឱ្យ EX-12 នៅ Sihanoukville Port Road។', at: at(1, '00:50'), data: { branch_id: 2, name: 'Sihanoukville Port Road' } },
    { id: 909, user_id: 1, type: 'fuel_count', title_en: 'Stock counted', title_km: 'បានរាប់ស្តុកប្រេង', body_en: 'Stock count at Phnom Penh Yard: 4,800 L.', body_km: 'ការរាប់ស្តុកនៅ Phnom Penh Yard: 4,800 L។', at: at(10, '10:00'), data: { branch_id: 1, name: 'Phnom Penh Yard' } },
    { id: 910, user_id: 1, type: 'fuel_lost', title_en: 'Fuel difference', title_km: 'ប្រេងខ្វះ', body_en: 'The delivery to Sihanoukville Port Road arrived 20 L short.', body_km: 'ការដឹកជញ្ជូនទៅ Sihanoukville Port Road ខ្វះ 20 L។', at: at(5, '04:20'), data: { branch_id: 2, name: 'Sihanoukville Port Road' } },
    { id: 911, user_id: 1, type: 'staff_leave', title_en: 'Leave recorded', title_km: 'បានកត់ត្រាច្បាប់', body_en: 'Piseth Long takes 3 days of annual leave.', body_km: 'ឡុង ពិសិដ្ឋ ឈប់សម្រាកប្រចាំឆ្នាំ 3 ថ្ងៃ។', at: at(6, '02:12'), data: { staff_id: 4, name: 'Piseth Long' } },
    { id: 912, user_id: 1, type: 'account_requested', title_en: 'Approval requested', title_km: 'ស្នើសុំការអនុម័ត', body_en: 'Dara Kim asks you to approve the expenses of this month.', body_km: 'គីម ដារ៉ា ស្នើសុំឱ្យអនុម័តការចំណាយខែនេះ។', at: at(2, '08:40'), data: { account_id: 2, name: 'Dara Kim' } },
    { id: 913, user_id: 1, type: 'account_approved', title_en: 'Expenses approved', title_km: 'ការចំណាយត្រូវបានអនុម័ត', body_en: 'The expenses of Bopha Meas were approved.', body_km: 'ការចំណាយរបស់ មាស បុប្ផា ត្រូវបានអនុម័ត។', at: at(14, '03:00'), data: { account_id: 7, name: 'Bopha Meas' } },
    { id: 914, user_id: 1, type: 'work_log_reminder', title_en: 'Work log due', title_km: 'រំលឹកកំណត់ត្រាការងារ', body_en: 'The work log of Siem Reap Ring Road is not entered yet.', body_km: 'កំណត់ត្រាការងារ Siem Reap Ring Road មិនទាន់បញ្ចូលនៅឡើយ។', at: at(1, '11:00'), data: { branch_id: 3, name: 'Siem Reap Ring Road', date: d(1) } },
    { id: 915, user_id: 1, type: 'app_update', title_en: 'App update', title_km: 'កំណែកម្មវិធីថ្មី', body_en: 'A new version of the app is available.', body_km: 'មានកំណែថ្មីនៃកម្មវិធី។', at: at(20, '01:00'), data: {} },
    // the site supervisor, whose tabs hold neither Staff nor Accounts
    { id: 904, user_id: 2, type: 'broadcast', read: false, title_en: 'Safety meeting', title_km: 'ប្រជុំសុវត្ថិភាព', body_en: 'All site leads at the yard on Monday, 7:00.', body_km: 'ប្រធានការដ្ឋានទាំងអស់ ថ្ងៃច័ន្ទ ម៉ោង ៧:០០។', at: at(2, '01:00'), data: { from: 'Sokha Chan' } },
    { id: 916, user_id: 2, type: 'fuel_received', read: false, title_en: 'Fuel received', title_km: 'បានទទួលប្រេង', body_en: '500 L from Phnom Penh Yard are on the way.', body_km: 'ប្រេង 500 L ពី Phnom Penh Yard កំពុងដឹកមក។', at: at(1, '12:05'), data: { branch_id: 2, name: 'Sihanoukville Port Road' } },
    { id: 917, user_id: 2, type: 'work_log_reminder', title_en: 'Work log due', title_km: 'រំលឹកកំណត់ត្រាការងារ', body_en: 'Enter the work log of Sihanoukville Port Road.', body_km: 'សូមបញ្ចូលកំណត់ត្រាការងារ Sihanoukville Port Road។', at: at(1, '11:30'), data: { branch_id: 2, name: 'Sihanoukville Port Road', date: d(1) } },
    { id: 918, user_id: 2, type: 'staff_leave', title_en: 'Leave recorded', title_km: 'បានកត់ត្រាច្បាប់', body_en: 'Sreymom Heng takes 1 day of sick leave.', body_km: 'ហេង ស្រីមុំ ឈប់សម្រាកឈឺ 1 ថ្ងៃ។', at: at(7, '01:30'), data: { staff_id: 5, name: 'Sreymom Heng' } },
  ];
  // The default applies only where read is missing, so an explicit false survives: 903 has no flag
  // and becomes true, while 901 stays unread. Without this step the flag would be undefined on
  // most rows, which the return type does not allow. To add an unread row, write read: false in
  // its seed; leaving the flag out makes it read.
  return seeds.map(({ read = true, ...n }) => ({ ...n, read }));
}

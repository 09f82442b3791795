// Khmer names as people write them: the English form "Given Family", the Khmer
// form "Family Given".

export type NamePart = readonly [en: string, kh: string];

/**
 * The order inside a pair matters: English spelling first, Khmer second. 'Chan' with the given
 * name 'Vuthy' reads "Vuthy Chan" in English, while the Khmer form puts ចាន់ before វុទ្ធី.
 */
export const FAMILY_NAMES: readonly NamePart[] = [
  ['Chan', 'ចាន់'],
  ['Sok', 'សុខ'],
  ['Kim', 'គីម'],
  ['Heng', 'ហេង'],
  ['Long', 'ឡុង'],
  ['Meas', 'មាស'],
  ['Pich', 'ពេជ្រ'],
  ['Chea', 'ជា'],
  ['Keo', 'កែវ'],
  ['Ly', 'លី'],
  ['Noun', 'នួន'],
  ['Prak', 'ប្រាក់'],
  ['Sim', 'ស៊ីម'],
  ['Touch', 'ទូច'],
  ['Yim', 'យឹម'],
  ['Seng', 'សេង'],
  ['Hem', 'ហែម'],
  ['Mao', 'ម៉ៅ'],
  ['Phan', 'ផាន'],
  ['Ros', 'រស់'],
];

/**
 * Given names stay apart from family names because the two languages join them in opposite order.
 */
export const MEN: readonly NamePart[] = [
  ['Vuthy', 'វុទ្ធី'],
  ['Sophal', 'សុផល'],
  ['Sambath', 'សម្បត្តិ'],
  ['Visal', 'វិសាល'],
  ['Kosal', 'កុសល'],
  ['Chanthy', 'ចាន់ធី'],
  ['Samnang', 'សំណាង'],
  ['Ratha', 'រដ្ឋា'],
  ['Sokun', 'សុគន្ធ'],
  ['Bunthoeun', 'ប៊ុនធឿន'],
  ['Makara', 'មករា'],
  ['Veasna', 'វាសនា'],
  ['Sovann', 'សុវណ្ណ'],
  ['Narith', 'ណារិទ្ធ'],
  ['Thearith', 'ធារិទ្ធ'],
  ['Borey', 'បូរី'],
];

/**
 * Shorter than the men's list, 10 pairs against 16, so an index has to be taken against this
 * list's own length.
 */
export const WOMEN: readonly NamePart[] = [
  ['Sophea', 'សុភា'],
  ['Dalin', 'ដាលីន'],
  ['Kanha', 'កញ្ញា'],
  ['Leakena', 'លក្ខិណា'],
  ['Sreyneang', 'ស្រីនាង'],
  ['Channary', 'ចាន់ណារី'],
  ['Thida', 'ធីតា'],
  ['Malis', 'ម្លិះ'],
  ['Sreypov', 'ស្រីពៅ'],
  ['Rachana', 'រចនា'],
];

/**
 * Pairs in the same order as the names, but here an entry is a whole job title, not a part to
 * combine.
 */
export const POSITIONS: readonly NamePart[] = [
  ['Labourer', 'កម្មករ'],
  ['Excavator Driver', 'អ្នកបើកអេស្កាវ៉ាទ័រ'],
  ['Truck Driver', 'អ្នកបើកឡាន'],
  ['Grader Operator', 'អ្នកបើកម៉ាស៊ីនពង្រាប'],
  ['Mechanic', 'ជាងម៉ាស៊ីន'],
  ['Site Engineer', 'វិស្វករការដ្ឋាន'],
  ['Foreman', 'មេការ'],
  ['Surveyor', 'អ្នកវាស់វែង'],
  ['Security Guard', 'សន្តិសុខ'],
  ['Welder', 'ជាងផ្សារ'],
  ['Electrician', 'ជាងអគ្គិសនី'],
  ['Cook', 'ចុងភៅ'],
];

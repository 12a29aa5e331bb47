import type { AppInfoRecord } from '../../contract/replies.js';

// The sponsor's letter shown on the app's about page. The app renders it as markup:
// paragraphs are separated by "<br/><br/>" and list lines start with "<br/>- ".

const khmerLetter = [
  'ជូនចំពោះបេក្ខជន និងអ្នកប្រើប្រាស់ផ្លូវទាំងអស់ជាទីមេត្រី!',
  'ក្រសួងមានសេចក្ដីសោមនស្សរីករាយក្នុងការគាំទ្រកម្មវិធី Korvana ដែលជាជំនួយឥតគិតថ្លៃ សម្រាប់ត្រៀមប្រឡងទ្រឹស្ដីបើកបរ។ តាមរយៈកម្មវិធីនេះ លោកអ្នកអាច៖' +
    '<br/>- សិក្សាសំណួរទាំងអស់តាមជំពូក ជាមួយការអានឮៗជាភាសាខ្មែរ' +
    '<br/>- ធ្វើតេស្តសាកល្បងប្រឡងតាមពេលវេលាកំណត់ សម្រាប់ប្រភេទបណ្ណបើកបរនីមួយៗ' +
    '<br/>- ប្រកួតប្រជែងចំណេះដឹងក្នុងល្បែងជើងឯក' +
    '<br/>- អានច្បាប់ចរាចរណ៍ផ្លូវគោកបានគ្រប់ពេល ទោះបីគ្មានអ៊ីនធឺណិតក៏ដោយ',
  'យើងខ្ញុំសូមថ្លែងអំណរគុណយ៉ាងជ្រាលជ្រៅ ចំពោះអ្នកទាំងឡាយដែលបានចូលរួមរៀបចំកម្មវិធីនេះ និងចំពោះបេក្ខជនគ្រប់រូបដែលប្រើប្រាស់វា ដើម្បីសិក្សាច្បាប់ចរាចរណ៍។',
  'សូមជូនពរឲ្យលោកអ្នកប្រឡងជាប់ និងបើកបរដោយសុវត្ថិភាពគ្រប់ដំណើរ។',
  'ឯកឧត្តម ហេង សុវណ្ណរ័ត្ន<br/>រដ្ឋមន្ត្រីក្រសួងដឹកជញ្ជូនផ្លូវគោក',
].join('<br/><br/>');

const englishLetter = [
  'Dear candidates and road users,',
  'The Ministry is pleased to support Korvana, a free companion for preparing the theory examination of the driving licence. With it you can:' +
    '<br/>- study every question by category, read aloud in Khmer' +
    '<br/>- sit timed mock examinations for each licence type' +
    '<br/>- challenge your knowledge in the Champion quiz game' +
    '<br/>- read the road-traffic regulations at any time, even without internet',
  'We warmly thank everyone who helped prepare this application, and every candidate who uses it to learn the rules of the road.',
  'We wish you success in your examination and safe driving on every journey.',
  'H.E. Heng Sovannrath<br/>Minister of Land Transport',
].join('<br/><br/>');

export function appInfoSeed(siteUrl: string, today: string): AppInfoRecord {
  return {
    AppID: 1,
    AppName: 'Korvana',
    AppDesc1: khmerLetter,
    AppDesc2: englishLetter,
    AppDataVersion: '1.0.0',
    AppDataDate: today,
    AppUpdateDate: today,
    AppIOSURL: `${siteUrl}/ios`,
    AppAndroidURL: `${siteUrl}/android`,
    // No Windows Phone store is left; the site's home page stands in for it.
    AppWindowPhoneURL: siteUrl,
  };
}

DROP TABLE IF EXISTS AppInfo;
CREATE TABLE IF NOT EXISTS AppInfo (
  AppID INTEGER PRIMARY KEY,
  AppName TEXT,
  AppDescar TEXT,
  AppDescen TEXT,
  AppDataVersion TEXT,
  AppDataDate TEXT,
  AppUpdateDate TEXT,
  AppIOSURL TEXT,
  AppAndroidURL TEXT,
  AppWindowPhoneURL TEXT
);
/* AppID 0: the shipped placeholder, replaced by the service's copy on the first online start */
INSERT INTO AppInfo (AppID, AppName, AppDescar, AppDescen, AppDataVersion, AppDataDate, AppUpdateDate, AppIOSURL, AppAndroidURL, AppWindowPhoneURL) VALUES
(0, "Korvana",
"ជម្រាបសួរ បេក្ខជនជាទីមេត្រី!<br/><br/>
ក្រសួងមានសេចក្តីរីករាយណាស់ ដែលបានណែនាំកម្មវិធី Korvana ដើម្បីជួយលោកអ្នកត្រៀមខ្លួនសម្រាប់ការប្រឡងទ្រឹស្តីបណ្ណបើកបរ។ កម្មវិធីនេះផ្តល់ជូន៖
<br/>- សំណួរចំនួន ៥៧៧ ជាពីរភាសា បែងចែកជា ៨ ផ្នែក ព្រមទាំងចម្លើយត្រឹមត្រូវ និងសំឡេងអានជាភាសាខ្មែរ
<br/>- ការប្រឡងសាកល្បងតាមប្រភេទបណ្ណបើកបរ មានកំណត់ពេលវេលា និងលទ្ធផលតាមផ្នែកនីមួយៗ
<br/>- ល្បែងកម្សាន្ត Champion ដើម្បីរៀនទាំងសប្បាយ និងប្រកួតប្រជែងក្នុងតារាងពិន្ទុ
<br/>- ឯកសារច្បាប់ និងលិខិតបទដ្ឋានចរាចរណ៍ ដែលអាចអានបានគ្រប់ពេល ទោះគ្មានអ៊ីនធឺណិតក៏ដោយ<br/><br/>
សូមថ្លែងអំណរគុណដល់ដៃគូ Tavro និងក្រុមការងារ Pellon ដែលបានរួមចំណែករៀបចំកម្មវិធីនេះ។<br/><br/>
សូមបើកបរដោយសុវត្ថិភាព គោរពច្បាប់ចរាចរណ៍ និងយកចិត្តទុកដាក់ចំពោះជីវិតខ្លួនឯង និងអ្នកដទៃ។<br/><br/>
រដ្ឋមន្ត្រីក្រសួងសាធារណការ និងដឹកជញ្ជូន<br/>
ឯកឧត្តម សុខ វណ្ណារិទ្ធ",
"Dear candidates,<br/><br/>
The Ministry is pleased to introduce Korvana, an app that helps you prepare for the theory part of the driving-licence examination. It offers:
<br/>- 577 bilingual questions in 8 categories, each with its correct answer and a Khmer voice-over
<br/>- a timed mock test for every licence type, with results per category
<br/>- the Champion quiz game, to learn while having fun and to compete on the score boards
<br/>- the traffic laws and regulations as documents you can read at any time, even offline<br/><br/>
Our thanks go to our partner Tavro and to the Pellon team, who helped to build this app.<br/><br/>
Drive safely, respect the traffic rules, and take care of your own life and the lives of others.<br/><br/>
Minister of Public Works and Transport<br/>
H.E. Sok Vannarith",
"0.0.0", "0000", "0000",
"http://localhost:3000/ios", "http://localhost:3000/android", "http://localhost:3000/windowsphone");

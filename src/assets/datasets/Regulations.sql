DROP TABLE IF EXISTS Regulations;
CREATE TABLE IF NOT EXISTS Regulations (
  RegID INTEGER PRIMARY KEY,
  RegNamear TEXT,
  RegNameen TEXT,
  RegFile TEXT
);
INSERT INTO Regulations (RegID, RegNamear, RegNameen, RegFile) VALUES
(1, "ច្បាប់ចរាចរណ៍ផ្លូវគោក", "Traffic Law", "1.pdf"),
(2, "ច្បាប់ផ្លូវថ្នល់", "Road Law", "2.pdf"),
(3, "សញ្ញាចរាចរណ៍", "Road Sign", "3.pdf"),
/* limits and penalties */
(4, "ការកំណត់ល្បឿន", "Speed Limit", "4.pdf"),
(5, "ការផាកពិន័យ", "Penalty", "5.pdf"),
/* heavy vehicles */
(6, "គ្រប់គ្រងការកែច្នៃ", "Truck Modification", "6.pdf"),
(7, "ត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស", "Tech. Inspection", "7.pdf"),
(8, "ការដឹកលើសទម្ងន់", "Loading Weight", "8.pdf");

// Every test runs in one fixed time zone east of UTC (UTC+7, no daylight saving time),
// so that local time and UTC differ.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};

// The time zone of the browser tests, on both sides: the browser context that runs the app and
// the Jest workers that run the simulator and the tests' own date arithmetic. The app's users and
// the platform's servers keep China's local time; were the two sides apart, a test that reads
// "today" would fail whenever the dates in the two zones differ (16:00 to 24:00 UTC).
module.exports = { APP_TIME_ZONE: 'Asia/Shanghai' };

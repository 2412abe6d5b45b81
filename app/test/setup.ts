// Shared test set-up: a pinned clock zone, a clean DOM and fresh platform fakes per test.
process.env.TZ = 'Asia/Shanghai';

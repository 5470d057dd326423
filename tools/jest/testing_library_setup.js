// How long `findBy…` and `waitFor` wait for a view to appear: the library's one second is too
// short for a page test on a busy machine. Passing tests do not wait longer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });

// Every feature registers its screens, hand-written panels and template controls by name, each behind a
// loader; the shell imports each feature's registrations once, here.
import '@/core/screens/coreScreens';
import '@/home';
import '@/messages';
import '@/mine';
import '@/scenes';
import '@/templateui';
import '@/container/Devices';
import '@/community';
import '@/lock';

import '../app/core/appEntry';

import './localAnimationPlayer';
import '../app/core/appEntry';
